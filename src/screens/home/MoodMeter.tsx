import Placeholder from '../Placeholder';

export default function MoodMeter() {
  return <Placeholder name="MoodMeter" />;
}
