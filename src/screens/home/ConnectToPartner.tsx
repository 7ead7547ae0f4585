import Placeholder from '../Placeholder';

export default function ConnectToPartner() {
  return <Placeholder name="ConnectToPartner" />;
}
