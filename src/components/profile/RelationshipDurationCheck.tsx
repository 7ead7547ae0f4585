import { RelationshipDurationDialog } from './RelationshipDurationDialog';
import { useRelationshipDialog } from './useRelationshipDialog';

export interface RelationshipDurationCheckProps {
  relationshipDate: string;
  /** An extra condition for asking; see useRelationshipDialog. */
  armed?: boolean;
  /** "No": the date was wrong and is cleared. */
  onRefused(): void;
}

/** The duration question that follows a newly set relationship date. */
export function RelationshipDurationCheck({ relationshipDate, armed = true, onRefused }: RelationshipDurationCheckProps) {
  const dialog = useRelationshipDialog(relationshipDate, armed);
  return (
    <RelationshipDurationDialog
      isVisible={dialog.isOpen}
      question={dialog.question}
      onYes={dialog.close}
      onNo={() => {
        dialog.close();
        onRefused();
      }}
    />
  );
}

export default RelationshipDurationCheck;
