import Placeholder from '../Placeholder';

export default function BoostDetail() {
  return <Placeholder name="BoostDetail" />;
}
