import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BackIcon } from '../assets/icons/BackIcon';
import { LogoOnly } from '../assets/icons/LogoOnly';
import { ProfileIcon } from '../assets/icons/ProfileIcon';
import { goBack, navigate } from '../navigation/navigationService';
import { useAppSelector } from '../state/hooks';
import { firstName } from './firstName';
import { wp } from './size';

export interface HeaderProps {
  /** Any value given (screens pass false) hides the back arrow. */
  data?: unknown;
}

/** The top bar of the tab screens: back arrow, faint logo, and the user's first name opening the account. */
export function Header(props: HeaderProps) {
  const name = useAppSelector((state) => state.loginReducer.profile?.name);
  // Given as false still counts as given.
  const showBack = !('data' in props) || props.data === undefined;
  const shown = firstName(name);

  return (
    <View style={styles.row}>
      {showBack && (
        <Pressable onPress={goBack} accessibilityRole="button" accessibilityLabel="Back" hitSlop={12}>
          <BackIcon size={wp(5)} />
        </Pressable>
      )}
      <View style={[styles.logo, { marginLeft: wp(showBack ? 28 : 42) }]} accessibilityElementsHidden>
        <LogoOnly size={wp(9)} />
      </View>
      <Pressable
        style={styles.account}
        onPress={() => navigate('MyAccount')}
        accessibilityRole="button"
        accessibilityLabel={shown ? `${shown}, my account` : 'My account'}
      >
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {shown}
        </Text>
        <View style={styles.icon}>
          <ProfileIcon size={wp(5)} />
        </View>
      </Pressable>
    </View>
  );
}

export default Header;

const styles = StyleSheet.create({
  row: {
    height: wp(18),
    marginHorizontal: wp(4),
    flexDirection: 'row',
    alignItems: 'center',
  },
  logo: { opacity: 0.5 },
  account: { marginLeft: 'auto', flexDirection: 'row', alignItems: 'center' },
  name: {
    width: wp(25),
    textAlign: 'right',
    color: '#FFFFFF',
    fontFamily: 'Avenir-Medium',
    fontSize: wp(4.5),
  },
  icon: { marginLeft: 8 },
});
