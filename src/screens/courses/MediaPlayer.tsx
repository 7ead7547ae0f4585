// The one full-screen player every video of the app opens in; the interface turns to landscape while
// it is shown and back to portrait when it is left.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MainParamList } from '../../routing/routes';
import { orientation } from '../../platform/orientation';
import { VideoPlayer } from '../../platform/video';
import { REQUEST_DEADLINE_MS } from '../../service/http';
import { useTexts } from '../../state/hooks';
import { BackControl } from './components/BackControl';
import { hasVideoRecord, streamAddress } from './rules/streamAddress';
import { colours } from '../../theme/colours';

type MediaPlayerRoute = RouteProp<MainParamList, 'MediaPlayer'>;

export default function MediaPlayer() {
  const navigation = useNavigation();
  const { params } = useRoute<MediaPlayerRoute>();
  const detail = params?.uri;
  const texts = useTexts();

  useEffect(() => {
    orientation.lockLandscape();
    // Portrait stays locked after the player: the app is used upright outside it.
    return () => orientation.lockPortrait();
  }, []);

  if (!hasVideoRecord(detail)) return <View style={styles.root} />;
  return (
    <View style={styles.root} testID="media-player">
      <VideoPlayer
        source={streamAddress(detail)}
        label={texts.VIDEO}
        paused={false}
        fullscreen
        fullscreenOrientation="landscape"
        overlay={<BackControl onPress={() => navigation.goBack()} />}
        loadFailure={{ deadlineMs: REQUEST_DEADLINE_MS, message: texts.PLAYER_LOAD_FAILED, retryLabel: texts.TRY_AGAIN }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: colours.black } });
