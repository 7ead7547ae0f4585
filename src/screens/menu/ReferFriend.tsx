import Placeholder from '../Placeholder';

export default function ReferFriend() {
  return <Placeholder name="ReferFriend" />;
}
