import Placeholder from '../Placeholder';

export default function PartnerDetail() {
  return <Placeholder name="PartnerDetail" />;
}
