import { useEffect, useRef, useState } from 'react';

import { durationQuestionFor } from './relationshipDuration';

export const DIALOG_DELAY_MS = 1000;

/**
 * The duration dialog's wait: a relationship date that changes to a new non-empty value opens the
 * dialog 1,000 ms later, provided the date is still set; clearing it (or leaving the screen) cancels
 * the wait. The question is fixed when the dialog opens. `armed` lets a screen ask for an extra condition.
 */
export function useRelationshipDialog(relationshipDate: string, armed = true) {
  const [isOpen, setOpen] = useState(false);
  // Kept after closing, so that the dialog keeps its words while it zooms out.
  const [question, setQuestion] = useState('');
  const previous = useRef(relationshipDate);

  useEffect(() => {
    const before = previous.current;
    previous.current = relationshipDate;
    if (relationshipDate === '' || relationshipDate === before || !armed) return;
    const timer = setTimeout(() => {
      setQuestion(durationQuestionFor(relationshipDate));
      setOpen(true);
    }, DIALOG_DELAY_MS);
    return () => clearTimeout(timer);
  }, [relationshipDate, armed]);

  return {
    isOpen,
    question,
    close: () => setOpen(false),
  };
}
