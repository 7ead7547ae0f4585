import Placeholder from '../Placeholder';

export default function MainScreen() {
  return <Placeholder name="MainScreen" />;
}
