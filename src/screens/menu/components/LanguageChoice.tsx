/*
 * Offers the two languages as a radio group whose mark follows the store. A press changes the
 * store first, which redraws the texts, and then writes the code to storage. The component keeps
 * no copy of the choice, so a language set elsewhere is shown correctly too.
 */
import { StyleSheet, Text, View } from 'react-native';

import { RadioGroup } from '../../../components/RadioGroup';
import { hp, nf, wp } from '../../../components/size';
import { storage } from '../../../platform/storage';
import { useAppDispatch, useAppSelector, useTexts } from '../../../state/hooks';
import type { LanguageCode } from '../../../state/records';
import { STORAGE_KEY } from '../../../state/storageKeys';
import { types } from '../../../state/types';
import { GlobeIcon, RadioMark } from './menuArt';
import { faces } from '../../../theme/faces';
import { colours } from '../../../theme/colours';

// The choices carry their own names, the same in both languages.
const CHOICES: readonly { code: LanguageCode; name: string }[] = [
  { code: 'en', name: 'English' },
  { code: 'de', name: 'German' },
];

/** Switches the app's language at once and keeps the choice for the next start. */
export function LanguageChoice() {
  const texts = useTexts();
  const dispatch = useAppDispatch();
  // The single source for both the checked state and the drawn mark, so the two cannot disagree.
  const selected = useAppSelector((state) => state.locales.languageSelected);

  // The order lets the switch take effect without waiting for storage, which may be slow or fail.
  const choose = (code: LanguageCode) => {
    dispatch({ type: types.LANGUAGE, payload: code });
    // A failed write is swallowed on purpose: the language still holds for the running app, and
    // the empty handler keeps the rejection from surfacing as unhandled. The promise is not
    // awaited, so nothing here tells when the write is done.
    void storage.setItem(STORAGE_KEY.language, code).catch(() => undefined);
  };

  return (
    <View style={styles.block}>
      <View style={styles.titleRow}>
        <GlobeIcon size={wp(5.5)} />
        <Text style={styles.title}>{texts.CHOOSE_LANGUAGE}</Text>
      </View>
      <RadioGroup
        style={styles.choices}
        label={texts.CHOOSE_LANGUAGE}
        choices={CHOICES.map(({ code, name }) => ({
          key: code,
          label: name,
          english: true,
          checked: selected === code,
          // Each choice closes over its own code, so pressing "German" passes "de". Pressing the
          // selected language again dispatches and stores the same code once more.
          onPress: () => choose(code),
          style: styles.choice,
          children: (
            <>
              <RadioMark size={wp(5.5)} marked={selected === code} />
              <Text style={styles.name}>{name}</Text>
            </>
          ),
        }))}
      />
    </View>
  );
}

export default LanguageChoice;

/**
 * The choices share one row with even space around them, so a further language would need room in
 * that row.
 */
const styles = StyleSheet.create({
  block: { marginTop: hp(3) },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: hp(1.2) },
  title: { marginLeft: wp(2), color: colours.white, fontFamily: faces.heavy, fontSize: nf(16) },
  choices: { flexDirection: 'row', justifyContent: 'space-around' },
  choice: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  name: { marginLeft: wp(2), color: colours.white, fontFamily: faces.medium, fontSize: nf(15) },
});
