export { default as ChangePassword } from './ChangePassword';
export { default as Menu } from './Menu';
export { default as MyAccount } from './MyAccount';
export { default as ReferFriend } from './ReferFriend';
export { default as TermsCondition } from './TermsCondition';
