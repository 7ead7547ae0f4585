export { default as BoostDetail } from './BoostDetail';
export { default as ConnectToPartner } from './ConnectToPartner';
export { default as Home } from './Home';
export { default as MainScreen } from './MainScreen';
export { default as MoodMeterRoute } from './MoodMeter';
export { default as PartnerDetail } from './PartnerDetail';
export { default as PodCast } from './PodCast';
