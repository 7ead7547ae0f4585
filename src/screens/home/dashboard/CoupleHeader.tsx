/*
 * Draws the top block of the dashboard in one of two layouts, chosen from the profile alone. Both
 * layouts use the same `Person` piece at different sizes and lie over a faint heart background
 * that follows the same choice. Nothing is held or loaded here: a new profile from the parent is
 * what switches the layout.
 */
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from '../../../assets/art/svg';

import { firstName } from '../../../components/firstName';
import { ProfilePicture } from '../../../components/profile/ProfilePicture';
import { wp } from '../../../components/size';
import type { UserProfile } from '../../../state/records';
import { MeterIcon } from '../../../components/dashboard/DashboardIcons';
import { faces } from '../../../theme/faces';
import { colours } from '../../../theme/colours';

/**
 * Drawn in a 100 by 100 box and symmetric about x = 50, with the tip at (50, 88) and the notch at
 * (50, 22). The transforms below rely on that middle line.
 */
const HEART = 'M50 88 C20 66 6 50 6 32 A20 20 0 0 1 50 22 A20 20 0 0 1 94 32 C94 50 80 66 50 88 Z';

/** The background pictures: one heart for one person, two for a couple. */
function HeaderBackground({ couple }: { couple: boolean }) {
  // The scale applies before the shift, so the middle lines land at 50 × 0.8 - 14 = 26 and 50 ×
  // 0.8 + 34 = 74, equally far from the centre. The single heart stays centred: 50 × 0.9 + 5 = 50.
  return (
    <Svg width="100%" height="100%" viewBox="0 0 100 100" preserveAspectRatio="xMidYMid meet" style={StyleSheet.absoluteFill}>
      {couple ? (
        <>
          <Path d={HEART} transform="translate(-14 4) scale(0.8)" fill={colours.white} opacity={0.1} />
          <Path d={HEART} transform="translate(34 4) scale(0.8)" fill={colours.white} opacity={0.1} />
        </>
      ) : (
        <Path d={HEART} transform="translate(5 5) scale(0.9)" fill={colours.white} opacity={0.1} />
      )}
    </Svg>
  );
}

function Person({ name, picture, size, testID }: { name: string; picture: string | undefined; size: number; testID: string }) {
  // The name may be wider than a small picture but is cut to one line. In a couple the picture is
  // `wp(30)` and the name may take `wp(36)`; alone, both are `wp(45)`.
  return (
    <View style={styles.person} testID={testID}>
      <Text style={[styles.name, { maxWidth: Math.max(size, wp(36)) }]} numberOfLines={1} ellipsizeMode="tail">
        {name}
      </Text>
      <ProfilePicture value={picture} size={size} style={styles.picture} />
    </View>
  );
}

export interface CoupleHeaderProps {
  /**
   * Null while no profile is loaded.
   */
  profile: UserProfile | null;
}

/**
 * The user's picture, or both pictures with the relationship score once a partner is connected. Until the
 * profile arrives the couple's places show, empty.
 */
export function CoupleHeader({ profile }: CoupleHeaderProps) {
  // Compares with the number 0 on purpose: a missing profile gives undefined, which a plain falsy
  // test would also take for "no partner" and show the single layout.
  const single = profile?.partnerUniqueId === 0;
  // Both layouts share this height, so the content below does not move when the layout changes.
  const height = wp(80);
  // The background is absolutely filled and comes first, so it lies behind the people. The score
  // uses `??`, so a score of 0 is shown as 0 and only a missing one leaves the place empty.
  return (
    <View style={[styles.block, { height }]} testID={single ? 'couple-header-single' : 'couple-header-couple'}>
      <HeaderBackground couple={!single} />
      {single ? (
        <Person name={firstName(profile?.name)} picture={profile?.profilePic} size={wp(45)} testID="header-user" />
      ) : (
        <>
          <View style={styles.pair}>
            <Person name={firstName(profile?.name)} picture={profile?.profilePic} size={wp(30)} testID="header-user" />
            <Person
              name={firstName(profile?.partnerName)}
              picture={profile?.partnerProfilePic}
              size={wp(30)}
              testID="header-partner"
            />
          </View>
          <View style={styles.score}>
            <Text style={styles.scoreTitle}>Relationship-Score:</Text>
            <View style={styles.scoreRow}>
              <MeterIcon size={wp(9)} />
              <Text style={styles.scoreValue} testID="relationship-score">
                {profile?.relationShipScore ?? ''}
              </Text>
            </View>
          </View>
        </>
      )}
    </View>
  );
}

export default CoupleHeader;

/**
 * The block centres its children, so `pair` has to stretch itself; without that it would shrink to
 * its content and `space-around` would have no room to share out.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center', justifyContent: 'center', alignSelf: 'center', width: '100%' },
  pair: { flexDirection: 'row', justifyContent: 'space-around', alignSelf: 'stretch' },
  person: { alignItems: 'center' },
  name: { fontFamily: faces.heavy, fontSize: 20, color: colours.white, marginBottom: 8 },
  picture: { borderWidth: 3, borderColor: colours.white, backgroundColor: colours.pictureOnBrand },
  score: { alignItems: 'center', marginTop: 14 },
  scoreTitle: { fontFamily: faces.medium, fontSize: 16, color: colours.white },
  scoreRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  scoreValue: { marginLeft: 8, fontFamily: faces.black, fontSize: 40, color: colours.white },
});
