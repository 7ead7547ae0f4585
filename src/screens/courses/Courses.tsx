import Placeholder from '../Placeholder';

export default function Courses() {
  return <Placeholder name="Courses" />;
}
