import Placeholder from '../Placeholder';

export default function Menu() {
  return <Placeholder name="Menu" />;
}
