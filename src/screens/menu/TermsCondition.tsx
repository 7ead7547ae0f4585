import Placeholder from '../Placeholder';

export default function TermsCondition() {
  return <Placeholder name="TermsCondition" />;
}
