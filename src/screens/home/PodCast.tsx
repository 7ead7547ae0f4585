import Placeholder from '../Placeholder';

export default function PodCast() {
  return <Placeholder name="PodCast" />;
}
