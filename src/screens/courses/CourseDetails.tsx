import Placeholder from '../Placeholder';

export default function CourseDetails() {
  return <Placeholder name="CourseDetails" />;
}
