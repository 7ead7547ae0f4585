import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BackIcon } from '../assets/icons/BackIcon';
import { LogoOnly } from '../assets/icons/LogoOnly';
import { ProfileIcon } from '../assets/icons/ProfileIcon';
import { goBack, navigate } from '../routing/navigationService';
import { useAppSelector, useTexts } from '../state/hooks';
import { firstName } from './firstName';
import { wp } from './size';
import { faces } from '../theme/faces';
import { colours } from '../theme/colours';

export interface HeaderProps {
  /** Any value given (screens pass false) hides the back arrow. */
  data?: unknown;
  /** What the back arrow does; going back by default. */
  onBack?: () => void;
  /** A title beside the back arrow, naming where it leads. */
  backTitle?: string;
  /** Draws the faint logo in the middle; on by default. */
  logo?: boolean;
  /** The first name and the profile icon open the account screen; otherwise they are only shown. On by default. */
  nameOpensAccount?: boolean;
}

/** The top bar of the tab screens: back arrow, faint logo, and the user's first name opening the account. */
export function Header(props: HeaderProps) {
  const texts = useTexts();
  const { onBack = goBack, backTitle, logo = true, nameOpensAccount = true } = props;
  const name = useAppSelector((state) => state.loginReducer.profile?.name);
  // Given as false still counts as given.
  const showBack = !('data' in props) || props.data === undefined;
  const shown = firstName(name);
  const titled = backTitle !== undefined;

  const nameAndIcon = (
    <>
      {/* Beside a back title a short name leaves the title its room. */}
      <Text style={[styles.name, titled ? styles.nameUpTo : styles.nameWidth]} numberOfLines={1} ellipsizeMode="tail">
        {shown}
      </Text>
      <View style={styles.icon}>
        <ProfileIcon size={wp(5)} />
      </View>
    </>
  );

  return (
    <View style={styles.row}>
      {showBack && (
        <Pressable
          onPress={onBack}
          role="button"
          aria-label={backTitle ? `${texts.BACK_TO} ${backTitle}` : texts.BACK}
          hitSlop={12}
          style={titled ? styles.back : undefined}
        >
          <BackIcon size={wp(5)} />
          {titled && (
            <Text style={styles.backTitle} numberOfLines={1}>
              {backTitle}
            </Text>
          )}
        </Pressable>
      )}
      {logo && (
        <View
          style={[styles.logo, { marginLeft: wp(showBack ? 28 : 42) }]}
          aria-hidden
        >
          <LogoOnly size={wp(9)} />
        </View>
      )}
      {nameOpensAccount ? (
        <Pressable
          style={styles.account}
          onPress={() => navigate('MyAccount')}
          role="button"
          aria-label={shown ? `${shown}, ${texts.MY_ACCOUNT_OF}` : texts.MY_ACCOUNT_TAB}
        >
          {nameAndIcon}
        </Pressable>
      ) : (
        <View style={styles.account}>{nameAndIcon}</View>
      )}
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
  back: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginRight: 12 },
  backTitle: { marginLeft: 10, color: colours.white, fontFamily: faces.heavy, fontSize: 17, flexShrink: 1 },
  logo: { opacity: 0.5 },
  account: { marginLeft: 'auto', flexDirection: 'row', alignItems: 'center' },
  name: {
    textAlign: 'right',
    color: colours.white,
    fontFamily: faces.medium,
    fontSize: wp(4.5),
  },
  nameWidth: { width: wp(25) },
  nameUpTo: { maxWidth: wp(25) },
  icon: { marginLeft: 8 },
});
