// The retake panel: the last report as a PDF and the button that starts the test again.
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { firstName } from '../../../components/firstName';
import { parseLocalDate, shortDayText } from '../../../components/localDate';
import { IconButton } from '../../../components/IconButton';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { types } from '../../../state/types';
import { downloadReport } from '../../../service/downloadContentFile';
import { hasPartner } from '../rules/partner';
import { TestIcon } from '../../../components/TestIcon';
import { faces } from '../../../theme/faces';
import { colours } from '../../../theme/colours';

/** The submission date as "DD.MM.YY"; empty when there is none. */
export function submitDateText(date: string | null | undefined): string {
  // Missing dates go to `parseLocalDate` as they are; a falsy result from it becomes the empty
  // string.
  const parsed = parseLocalDate(date);
  return parsed ? shortDayText(parsed) : '';
}

export const RETAKE_SENTENCE = 'Verbinde dich mit deinem Partner und mach den ultimativen Beziehungstest';

/**
 * Opening the panel requests the report, and the card appears once `downloadPdf` is filled in the
 * store. The other buttons only dispatch: visibility and the restart of the test are decided by
 * whoever handles those actions.
 */
export function ReRqTest() {
  const dispatch = useAppDispatch();
  const profile = useAppSelector((s) => s.loginReducer.profile);
  // Read from the store and not from the request below, so a value left from an earlier opening
  // shows the card at once.
  const downloadPdf = useAppSelector((s) => s.rqReducer.downloadPdf);
  const texts = useAppSelector((s) => s.locales.language);

  useEffect(() => {
    // The names are the ones in the store at the moment of opening. With the empty dependency list
    // a profile that changes later sends no second request, and without a profile both names go
    // out as undefined.
    dispatch({ type: types.DOWNLOAD_FILE, payload: { userName: profile?.name, partnerName: profile?.partnerName } });
    // Once per opening: the panel is created anew each time the dialog opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // TypeScript carries this check through the constant, so `profile.partnerName` can be read below
  // wherever `partner` is true. That works only while `partner` and `profile` are both `const`.
  const partner = hasPartner(profile);
  const userName = firstName(profile?.name);
  // With the first names Anna and Tom the card reads "Anna+Tom"; without a partner it reads
  // "Anna".
  const names = partner ? `${userName}+${firstName(profile.partnerName)}` : userName;
  // Follows the card's background, which depends on the same flag: white on the partner colour,
  // black on the idle one. Change the two choices together to keep the text and the PDF icon
  // readable.
  const ink = partner ? colours.white : colours.black;

  // The heading, card, sentence and button share the height evenly, so the others move when the
  // card appears. The retake button sends status 0 and does not close the panel itself.
  return (
    <View style={styles.panel} testID="retake-panel">
      <IconButton label={texts.CLOSE} onPress={() => dispatch({ type: types.IS_VISIBLE, payload: false })} style={styles.close}>
        <TestIcon name="close" size={24} color={colours.ink} />
      </IconButton>
      <Text style={styles.heading} accessibilityRole="header">
        {texts.RE_RQTEST_HEADING}
      </Text>
      {downloadPdf ? (
        <Pressable
          style={[styles.report, { backgroundColor: partner ? colours.partner : colours.reportIdle }]}
          onPress={() => downloadReport(downloadPdf)}
          accessibilityRole="button"
          accessibilityLabel={`PDF ${names}`}
          testID="report-card"
        >
          <Text style={[styles.reportText, { color: ink }]} numberOfLines={1}>
            {names}
          </Text>
          <View style={styles.reportRight}>
            <Text style={[styles.reportText, { color: ink }]}>{submitDateText(profile?.rqSubmitDate)}</Text>
            <TestIcon name="pdf" size={22} color={ink} />
          </View>
        </Pressable>
      ) : null}
      <Text style={styles.sentence}>{RETAKE_SENTENCE}</Text>
      <Pressable
        style={styles.button}
        onPress={() => dispatch({ type: types.SUBMIT_TEST, payload: { status: 0 } })}
        accessibilityRole="button"
        accessibilityLabel={texts.RE_RQTEST_BUTTON}
      >
        <TestIcon name="repeat" size={20} />
        <Text style={styles.buttonText}>{texts.RE_RQTEST_BUTTON}</Text>
      </Pressable>
    </View>
  );
}

export default ReRqTest;

/**
 * `position: 'absolute'` keeps the close button out of the even spacing of the panel, and `zIndex`
 * keeps it above the heading so that it stays pressable.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, padding: 20, justifyContent: 'space-evenly' },
  close: { position: 'absolute', top: 12, right: 12, zIndex: 2 },
  heading: { textAlign: 'center', fontFamily: faces.black, fontSize: 22, color: colours.red },
  report: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', borderRadius: 12, padding: 14 },
  reportText: { fontFamily: faces.heavy, fontSize: 15 },
  reportRight: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  sentence: { textAlign: 'center', fontFamily: faces.roman, fontSize: 15, color: colours.ink },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    paddingVertical: 14,
    borderRadius: 26,
    backgroundColor: colours.buttonRed,
  },
  buttonText: { fontFamily: faces.heavy, fontSize: 16, color: colours.white },
});
