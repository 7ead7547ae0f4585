/*
 * Draws the profile form as a controlled view: the values come from `form`, and each edit goes
 * back as an action through `dispatch`. The only state kept here is which date picker is open; one
 * DatePicker serves both dates, and confirmDay uses that state to send the day to the right one. A
 * picture upload and a refused relationship duration also end in dispatched actions. onSubmit is
 * handed to the button and to the form keys, and no field is checked here before it is called.
 */
import { useState, type Dispatch } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LogoOnly } from '../../assets/icons/LogoOnly';
import { ScreenBackground } from '../../assets/signin/backgrounds';
import { CameraIcon, GenderIcon, TickBox } from '../../assets/signin/icons';
import { DatePicker } from '../../platform/datePicker';
import { inEnglish } from '../../platform/documentLanguage';
import { FloatingLabelInput } from '../../platform/floatingInput';
import { useFormKeys } from '../../platform/formKeys';
import { showSnackbar } from '../../platform/snackbar';
import type { TextTable } from '../../state/texts';
import { KeyboardFrame } from '../KeyboardFrame';
import { RadioGroup } from '../RadioGroup';
import { hp, nf, wp } from '../size';
import { AccountField } from './AccountField';
import { AvatarChooser } from './AvatarChooser';
import { dateTextToDate } from './dateText';
import { DateBoxes } from './DateBoxes';
import { InvitationCodeField } from './InvitationCodeField';
import { PicturePreview } from './PicturePreview';
import {
  RELATIONSHIP_DATE_REFUSED,
  relationshipDateAccepted,
  type ProfileFormAction,
  type ProfileFormState,
  type TextField,
} from './profileForm';
import { RelationshipDurationCheck } from './RelationshipDurationCheck';
import { submitButtonStyles } from './submitButtonStyles';
import { TickButton } from './TickButton';
import { uploadProfilePicture } from './uploadProfilePicture';
import { faces } from '../../theme/faces';
import { colours } from '../../theme/colours';

export interface ProfileFormProps {
  title: string;
  /** The title is English in every language of the app. */
  titleInEnglish?: boolean;
  texts: TextTable;
  /**
   * Dates are held as text, which the date boxes show as it is; dateTextToDate turns it into a
   * Date just for the picker.
   */
  form: ProfileFormState;
  dispatch: Dispatch<ProfileFormAction>;
  /** SignUp shows the password and its confirmation */
  withPasswords: boolean;
  /**
   * Also the button's accessible name, which stays in place while the spinner replaces the visible
   * text.
   */
  submitLabel: string;
  onSubmit(): void;
  /**
   * Shows a spinner in place of the label and marks the button busy. The button is not disabled by
   * it, so a press in this time still calls onSubmit.
   */
  submitBusy?: boolean;
}

/**
 * Null means closed. A single value instead of two flags makes it impossible for both dates to be
 * picked at once.
 */
type OpenPicker = 'birth' | 'relationship' | null;

/** The whole profile form of the sign-in screens, on its own background, in one scroll view. */
export function ProfileForm({ title, titleInEnglish = false, texts, form, dispatch, withPasswords, submitLabel, onSubmit, submitBusy = false }: ProfileFormProps) {
  const [picker, setPicker] = useState<OpenPicker>(null);
  // Taken anew at each render as the picker's latest day, so a form left open past midnight allows
  // the new day from its next render on.
  const today = new Date();
  // Called with a field name, it gives that field's change handler: setText('email') sends each
  // new text as a setText action for "email". The text is passed on untrimmed and unchecked.
  const setText = (field: TextField) => (value: string) => dispatch({ type: 'setText', field, value });
  // Lists the text fields in their order on the screen, with the two password fields only when
  // they are drawn. A new text field needs its name here, at its place in that order, and the
  // result of `keys` for that name on its input.
  const keys = useFormKeys<TextField>(
    withPasswords ? ['email', 'password', 'confirmPassword', 'name', 'children', 'invitationCode'] : ['email', 'name', 'children', 'invitationCode'],
    onSubmit,
  );

  // The picker reports a day but not which date it belongs to, so the open picker's name decides.
  // A birth date is taken as it comes, while a relationship date is first judged against the rest
  // of the form.
  const confirmDay = (day: Date) => {
    const which = picker;
    // Closes the picker before the day is judged, so it is gone after a refusal too and the user
    // presses the boxes again to choose another day. `picker` itself keeps its value until the
    // next render.
    setPicker(null);
    if (which === 'birth') {
      dispatch({ type: 'chooseBirthDate', day });
    } else if (which === 'relationship') {
      // A refused day dispatches nothing, so the earlier relationship date stays in the form and
      // only the message appears.
      if (relationshipDateAccepted(form, day)) dispatch({ type: 'acceptRelationshipDate', day });
      else showSnackbar(RELATIONSHIP_DATE_REFUSED, { english: true });
    }
  };

  // The form stays usable during the upload, since nothing waits for the promise. The later action
  // carries only the upload's result and no values captured at the press, so it brings no outdated
  // field texts with it.
  const pickPicture = () => {
    void uploadProfilePicture().then((uploaded) => {
      // A missing result leaves the form as it was. The spread comes after `type`, so the result's
      // fields become the action's own, and a `type` among them would replace 'pictureUploaded'.
      if (uploaded) dispatch({ type: 'pictureUploaded', ...uploaded });
    });
  };

  const placeholders = { day: texts.DAY, month: texts.MONTH, year: texts.YEAR };
  // With no picker open this falls to the relationship date, which has no effect while the picker
  // is hidden. When the text gives no date, the picker receives undefined instead of null.
  const pickerDay = picker === 'birth' ? form.birthDate : form.relationshipDate;

  // With keyboardShouldPersistTaps="handled" a button takes the first tap while the keyboard is
  // open; by default that tap would only close the keyboard. The children box empties itself on
  // focus because it holds one character: with "2" in it, a typed "3" would find no room. Being
  // single fades and disables the relationship date boxes together. The picker and the duration
  // check stand outside the scroll view, so they do not scroll with the fields.
  return (
    <View style={styles.root}>
      <ScreenBackground name="signUp_Bg" />
      <SafeAreaView style={styles.root}>
        <KeyboardFrame>
        <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
          <View style={styles.titleRow}>
            <LogoOnly size={wp(12)} />
            <Text style={styles.title} accessibilityRole="header" {...(titleInEnglish ? inEnglish : {})}>
              {title}
            </Text>
          </View>

          <View style={styles.card}>
            <AccountField kind="email" label={texts.EMAIL_INPUT} value={form.email} onChangeText={setText('email')} enterKey={keys('email')} />
            {withPasswords ? (
              <>
                <AccountField kind="password" label={texts.PASSWORD_INPUT} value={form.password} onChangeText={setText('password')} enterKey={keys('password')} />
                <AccountField
                  kind="password"
                  label={texts.CNF_PASSWORD_INPUT}
                  value={form.confirmPassword}
                  onChangeText={setText('confirmPassword')}
                  enterKey={keys('confirmPassword')}
                />
              </>
            ) : null}
            <FloatingLabelInput label={texts.NAME_INPUT} value={form.name} onChangeText={setText('name')} autoCapitalize="words" enterKey={keys('name')} />
          </View>

          <Text style={styles.section}>{texts.DOB}</Text>
          <DateBoxes dateText={form.birthDate} placeholders={placeholders} accessibilityLabel={texts.DOB} onPress={() => setPicker('birth')} testID="birth-date" />

          <Text style={styles.section}>{texts.I_AM}</Text>
          <RadioGroup
            style={styles.genderRow}
            label={texts.I_AM}
            choices={(['male', 'female'] as const).map((gender) => {
              // Serves as the choice's accessible name and as its visible text, so the two cannot
              // differ.
              const label = gender === 'male' ? texts.MALE : texts.FEMALE;
              return {
                key: gender,
                label,
                checked: form.gender === gender,
                // The gender also selects the avatar set further down: once the form says
                // "female", AvatarChooser offers the second set. The action itself names no
                // picture.
                onPress: () => dispatch({ type: 'setGender', gender }),
                style: styles.tickRow,
                hitSlop: 8,
                children: (
                  <>
                    <TickBox size={wp(5.5)} checked={form.gender === gender} />
                    <View style={styles.tickIcon}>
                      <GenderIcon size={wp(5.5)} gender={gender} />
                    </View>
                    <Text style={styles.tickLabel}>{label}</Text>
                  </>
                ),
              };
            })}
          />

          <View style={form.single ? styles.faded : undefined}>
            <Text style={styles.section}>{texts.RELATIONSHIP_INPUT}</Text>
            <DateBoxes
              dateText={form.relationshipDate}
              placeholders={placeholders}
              accessibilityLabel={texts.RELATIONSHIP_INPUT}
              onPress={() => setPicker('relationship')}
              disabled={form.single}
              testID="relationship-date"
            />
          </View>
          <View style={[styles.tickRow, styles.singleRow]}>
            <TickButton
              role="checkbox"
              label={texts.SINGLE_INPUT}
              checked={form.single}
              size={wp(5.5)}
              onPress={() => dispatch({ type: 'toggleSingle' })}
            />
            <Text style={styles.tickLabel}>{texts.SINGLE_INPUT}</Text>
          </View>

          <Text style={styles.section}>{texts.CHILD_INPUT}</Text>
          <TextInput
            {...keys('children')}
            accessibilityLabel={texts.CHILD_INPUT}
            value={form.children}
            onChangeText={setText('children')}
            onFocus={() => setText('children')('')}
            keyboardType="number-pad"
            maxLength={1}
            style={[styles.box, styles.childBox]}
          />

          <InvitationCodeField texts={texts} value={form.invitationCode} onChangeText={setText('invitationCode')} enterKey={keys('invitationCode')} />

          <View style={styles.pictureHeading}>
            <CameraIcon size={wp(6)} />
            <Text style={[styles.section, styles.pictureTitle]}>{texts.EDIT_PROFILE_PICTURE}</Text>
          </View>
          <PicturePreview
            previewAddress={form.previewAddress}
            pictureValue={form.pictureValue}
            onPress={pickPicture}
            accessibilityLabel={texts.EDIT_PROFILE_PICTURE}
          />
          <Text style={styles.or}>{texts.OR}</Text>
          <Text style={styles.section}>{texts.CHOOSE_AVATAR}</Text>
          <AvatarChooser
            female={form.gender === 'female'}
            chosen={form.pictureValue}
            onChoose={(key) => dispatch({ type: 'chooseAvatar', key })}
            texts={texts}
          />

          <Pressable
            accessibilityRole="button"
            accessibilityLabel={submitLabel}
            aria-busy={submitBusy}
            onPress={onSubmit}
            style={({ pressed }) => [submitButtonStyles.button, pressed && styles.pressed]}
          >
            {submitBusy ? <ActivityIndicator color={colours.brand} aria-hidden /> : <Text style={submitButtonStyles.label}>{submitLabel}</Text>}
          </Pressable>
        </ScrollView>
        </KeyboardFrame>
      </SafeAreaView>

      <DatePicker
        isVisible={picker !== null}
        label={picker === 'birth' ? texts.DOB : texts.RELATIONSHIP_INPUT}
        date={dateTextToDate(pickerDay) ?? undefined}
        maximumDate={today}
        onConfirm={confirmDay}
        onCancel={() => setPicker(null)}
        testID="profile-date-picker"
      />
      <RelationshipDurationCheck relationshipDate={form.relationshipDate} onRefused={() => dispatch({ type: 'clearRelationshipDate' })} />
    </View>
  );
}

export default ProfileForm;

/**
 * `root` is used for the outer view and again for the safe area, because each needs flex: 1 to
 * hand the full height down. `pictureTitle` adds only a left margin and keeps the vertical ones of
 * `section`, so the picture heading's hp(1) comes on top of the title's hp(2.5).
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { paddingHorizontal: wp(6), paddingBottom: hp(5) },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginTop: hp(2), marginBottom: hp(2) },
  title: { flex: 1, marginLeft: wp(3), color: colours.white, fontFamily: faces.heavy, fontSize: nf(24) },
  card: { backgroundColor: colours.white, borderRadius: 16, paddingVertical: hp(1.5), paddingHorizontal: wp(4) },
  section: { color: colours.white, fontFamily: faces.heavy, fontSize: nf(16), marginTop: hp(2.5), marginBottom: hp(1) },
  genderRow: { flexDirection: 'row', justifyContent: 'space-around' },
  tickRow: { flexDirection: 'row', alignItems: 'center' },
  tickIcon: { marginLeft: wp(2.5) },
  tickLabel: { marginLeft: wp(2), color: colours.white, fontFamily: faces.medium, fontSize: nf(15) },
  singleRow: { marginTop: hp(1.5) },
  faded: { opacity: 0.5 },
  box: { backgroundColor: colours.white, borderRadius: 10, height: hp(6), paddingHorizontal: wp(4), color: colours.black, fontSize: nf(15) },
  childBox: { width: wp(20) },
  pictureHeading: { flexDirection: 'row', alignItems: 'center', marginTop: hp(1) },
  pictureTitle: { marginLeft: wp(2) },
  or: { color: colours.white, textAlign: 'center', fontFamily: faces.medium, fontSize: nf(14), marginTop: hp(1.5) },
  pressed: { opacity: 0.8 },
});
