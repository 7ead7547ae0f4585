import Placeholder from '../Placeholder';

export default function MyAccount() {
  return <Placeholder name="MyAccount" />;
}
