import Placeholder from '../Placeholder';

export default function MediaPlayer() {
  return <Placeholder name="MediaPlayer" />;
}
