import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { IconButton } from '../../../components/IconButton';
import { nf, wp } from '../../../components/size';
import { useTexts } from '../../../state/hooks';
import { ShareIcon } from '../../../assets/art/ShareIcon';
import { faces } from '../../../theme/faces';
import { colours } from '../../../theme/colours';

export interface UserIdCardProps {
  /** The label, `USER_ID`. */
  label: string;
  /** The user's own ID, empty while no profile is loaded. */
  id: string;
  onShare: () => void;
  /** Drawn behind the texts (a card picture); a brand-coloured card without it. */
  background?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** The user's own ID with the share icon beside the label. */
export function UserIdCard({ label, id, onShare, background, style }: UserIdCardProps) {
  const texts = useTexts();
  return (
    <View style={[styles.card, !background && styles.brand, style]}>
      {background}
      <View style={styles.labelRow}>
        <Text style={styles.label}>{label}</Text>
        <IconButton label={texts.SHARE_USER_ID} onPress={onShare}>
          <ShareIcon size={wp(5)} />
        </IconButton>
      </View>
      <Text style={styles.id} accessibilityLabel={`${label}: ${id}`}>
        {id}
      </Text>
    </View>
  );
}

export default UserIdCard;

const styles = StyleSheet.create({
  card: { borderRadius: 14, padding: wp(3), minHeight: wp(24), justifyContent: 'space-between', overflow: 'hidden' },
  brand: { backgroundColor: colours.brand },
  labelRow: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  label: { flex: 1, marginRight: 6, color: colours.white, fontFamily: faces.heavy, fontSize: nf(13) },
  id: { marginTop: wp(2), color: colours.white, fontFamily: faces.black, fontSize: nf(20) },
});
