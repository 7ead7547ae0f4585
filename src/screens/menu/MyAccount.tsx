/*
 * Lets the signed-in user edit the account and save it in one step. The form is copied from the
 * store's profile when the screen opens and then lives in a reducer, which the text fields, date
 * picker, single box, avatars and upload all update. Edits to the form reach the store only
 * through save, which checks the address and dispatches a body built from the form and the values
 * kept from the opening. The duration check watches the form's date and can have it cleared again.
 * Language, verification and password change run beside the form and are not part of that save.
 */
import { useEffect, useReducer, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { EmailIcon, TickBox } from '../../assets/signin/icons';
import { ChoiceButton } from '../../components/ChoiceButton';
import { Header } from '../../components/Header';
import { KeyboardFrame } from '../../components/KeyboardFrame';
import { dateTextToDate } from '../../components/profile/dateText';
import { DateBoxes } from '../../components/profile/DateBoxes';
import { isValidEmail } from '../../components/profile/isValidEmail';
import { profileFormReducer, type TextField } from '../../components/profile/profileForm';
import { InvitationCodeField } from '../../components/profile/InvitationCodeField';
import { RelationshipDurationCheck } from '../../components/profile/RelationshipDurationCheck';
import { submitButtonStyles } from '../../components/profile/submitButtonStyles';
import { uploadProfilePicture } from '../../components/profile/uploadProfilePicture';
import { hp, nf, wp } from '../../components/size';
import { navigate } from '../../routing/navigationService';
import { DatePicker } from '../../platform/datePicker';
import { FloatingLabelInput } from '../../platform/floatingInput';
import { useFormKeys } from '../../platform/formKeys';
import { showSnackbar } from '../../platform/snackbar';
import { useAppDispatch, useAppSelector, useTexts } from '../../state/hooks';
import { types } from '../../state/types';
import { accountFormFrom, buildAccountUpdate, femaleAvatars, relationshipMinimumDate } from './accountForm';
import { AccountPicture } from './components/AccountPicture';
import { LanguageChoice } from './components/LanguageChoice';
import { GiftIcon, HeartIcon, MenuBackground, PencilIcon, PersonIcon } from './components/menuArt';
import { UserIdRow } from './components/UserIdRow';
import { VerificationBadge } from './components/VerificationBadge';
import { faces } from '../../theme/faces';
import { colours } from '../../theme/colours';

/**
 * Stays in English whatever language is chosen, which is why the notice is shown with the english
 * option.
 */
export const INVALID_EMAIL_MSG = 'Please enter valid email.';

/** The signed-in user's account: profile form, user ID, verification, language and picture. */
export default function MyAccount() {
  const texts = useTexts();
  const dispatch = useAppDispatch();
  // Followed live, but below it decides just whether this is an e-mail account; the fields work
  // from the copy taken at opening.
  const profile = useAppSelector((state) => state.loginReducer.profile);
  // Filled once from the profile held when the screen opens.
  const [opened] = useState(() => accountFormFrom(profile));
  // A later change of the profile in the store does not reach the form, so typed text survives it.
  // The opened value also holds kept, whose gender and birth date this screen uses for the
  // avatars, the picker's earliest day and the save, but offers no field for.
  const [form, update] = useReducer(profileFormReducer, opened.form);
  const [pickerOpen, setPickerOpen] = useState(false);
  // Turns true at the first press on a date box and stays so until the screen is left. Until then
  // a date chosen with the pencil raises no question about its duration.
  const [armed, setArmed] = useState(false);
  // A ref rather than state, because it is read when an upload finishes, possibly long after the
  // render that started it, and changing it needs no redraw.
  const mountedRef = useRef(true);

  useEffect(() => {
    // Set here as well as in useRef, because React's Strict Mode runs the cleanup and then the
    // effect again in development. Without this line the ref would stay false and every upload
    // would be ignored.
    mountedRef.current = true;
    return () => {
      mountedRef.current = false;
    };
  }, []);

  // Platform 1 is the account with its own address and password. While no profile is held the
  // comparison is false, so the address is shown read-only and the password button is absent.
  const emailAccount = profile?.socialPlatform === 1;
  // Called with a field name, it returns the change handler for that field, so setText('name') can
  // be handed straight to an input.
  const setText = (field: TextField) => (value: string) => update({ type: 'setText', field, value });
  const placeholders = { day: texts.DAY, month: texts.MONTH, year: texts.YEAR };

  // The picker and the transfer run in the background while the form stays usable. A null result,
  // from a cancelled or failed upload, leaves the present picture alone. Otherwise the preview
  // address and the value to save enter the form together, and it is still up to save to send
  // them.
  const upload = () => {
    void uploadProfilePicture().then((uploaded) => {
      // A pick that ends after the screen was left changes nothing.
      if (uploaded && mountedRef.current) update({ type: 'pictureUploaded', ...uploaded });
    });
  };

  const save = () => {
    // The address is the one thing checked, for social accounts too; an empty name passes. A
    // refusal leaves the form as it is.
    if (!isValidEmail(form.email)) {
      showSnackbar(INVALID_EMAIL_MSG, { english: true });
      return;
    }
    // The body combines what was edited with what was kept, so the birth date and gender go back
    // unchanged. The form is not reset afterwards, so the user can change something and save again
    // from the same screen.
    dispatch({ type: types.EDIT_PROFILE, payload: { body: buildAccountUpdate(form, opened.kept), type: 'myAccount' } });
  };
  // The names follow the order of the fields on screen. A social account has no e-mail input, so
  // that name is left out, and keys('email') is likewise called only in the branch that draws the
  // input.
  const keys = useFormKeys(emailAccount ? ['email', 'name', 'invitationCode'] : ['name', 'invitationCode'], save);

  // The inputs lie inside the keyboard frame, and taps are "handled" so that a button reacts to
  // the first press while the keyboard is open. Ticking single fades the date section and disables
  // both the boxes and the pencil. The pencil on the name field is decoration: it takes no
  // touches, so a press on it reaches the input beneath. The latest day the date picker allows is
  // the present one, taken anew on each render.
  return (
    <View style={styles.root}>
      <MenuBackground name="menu_bg" />
      <SafeAreaView style={styles.root} edges={['top', 'left', 'right']}>
        <KeyboardFrame>
          <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
            <Header nameOpensAccount={false} />
            <Text style={styles.title} accessibilityRole="header">
              {texts.MY_ACCOUNT_TAB}
            </Text>
            <UserIdRow />

            <View style={styles.card}>
              <View style={styles.badge}>
                <VerificationBadge />
              </View>
              {emailAccount ? (
                <FloatingLabelInput
                  label={texts.EMAIL_INPUT}
                  value={form.email}
                  onChangeText={setText('email')}
                  keyboardType="email-address"
                  initiallyRaised
                  icon={<EmailIcon size={wp(5.5)} />}
                  enterKey={keys('email')}
                />
              ) : (
                <ReadOnlyField label={texts.EMAIL_INPUT} value={form.email} />
              )}
              <View>
                <FloatingLabelInput
                  label={texts.NAME_INPUT}
                  value={form.name}
                  onChangeText={setText('name')}
                  autoCapitalize="words"
                  initiallyRaised
                  icon={<PersonIcon size={wp(5.5)} />}
                  enterKey={keys('name')}
                />
                <View style={styles.namePencil} pointerEvents="none">
                  <PencilIcon size={wp(4.5)} color={colours.brand} />
                </View>
              </View>
            </View>

            <View style={form.single ? styles.faded : undefined}>
              <View style={styles.sectionRow}>
                <HeartIcon size={wp(5.5)} />
                <Text style={[styles.section, styles.afterIcon]}>{texts.RELATIONSHIP_INPUT}</Text>
              </View>
              <View style={styles.dateRow}>
                <View style={styles.dateBoxes}>
                  <DateBoxes
                    dateText={form.relationshipDate}
                    placeholders={placeholders}
                    accessibilityLabel={texts.RELATIONSHIP_INPUT}
                    onPress={() => {
                      // Arming happens here and not at the pencil, which just opens the picker. It
                      // has no effect by itself: the question follows once the date in the form
                      // changes.
                      setArmed(true);
                      setPickerOpen(true);
                    }}
                    disabled={form.single}
                    testID="relationship-date"
                  />
                </View>
                <Pressable
                  onPress={() => setPickerOpen(true)}
                  disabled={form.single}
                  accessibilityRole="button"
                  accessibilityLabel={`${texts.RELATIONSHIP_INPUT}: ${texts.EDIT}`}
                  aria-disabled={form.single}
                  hitSlop={8}
                  style={styles.datePencil}
                >
                  <PencilIcon size={wp(5.5)} />
                </Pressable>
              </View>
            </View>
            <ChoiceButton
              role="checkbox"
              label={texts.SINGLE_INPUT}
              checked={form.single}
              onPress={() => update({ type: 'toggleSingle' })}
              style={styles.singleRow}
            >
              <TickBox size={wp(5.5)} checked={form.single} />
              <Text style={styles.singleText}>{texts.SINGLE_INPUT}</Text>
            </ChoiceButton>

            <InvitationCodeField
              texts={texts}
              value={form.invitationCode}
              onChangeText={setText('invitationCode')}
              maxLength={7}
              inputStyle={styles.inviteBox}
              icon={<GiftIcon size={wp(5.5)} />}
              enterKey={keys('invitationCode')}
            />

            <LanguageChoice />

            {emailAccount ? (
              <Pressable
                style={styles.passwordButton}
                onPress={() => navigate('ChangePassword')}
                accessibilityRole="button"
                accessibilityLabel={texts.CHANGE_PASSWORD}
              >
                <Text style={styles.passwordText}>{texts.CHANGE_PASSWORD}</Text>
              </Pressable>
            ) : null}

            <AccountPicture
              previewAddress={form.previewAddress}
              pictureValue={form.pictureValue}
              female={femaleAvatars(opened.kept.gender)}
              onChooseAvatar={(key) => update({ type: 'chooseAvatar', key })}
              onUpload={upload}
            />

            <Pressable style={submitButtonStyles.button} onPress={save} accessibilityRole="button" accessibilityLabel={texts.SAVE}>
              <Text style={submitButtonStyles.label}>{texts.SAVE}</Text>
            </Pressable>
          </ScrollView>
        </KeyboardFrame>
      </SafeAreaView>

      <DatePicker
        isVisible={pickerOpen}
        label={texts.RELATIONSHIP_INPUT}
        date={dateTextToDate(form.relationshipDate) ?? undefined}
        minimumDate={relationshipMinimumDate(opened.kept.dob)}
        maximumDate={new Date()}
        onConfirm={(day) => {
          // Closing and storing fall into one update, so the picker disappears in the same render
          // in which the boxes show the new day.
          setPickerOpen(false);
          // The picker hands over a Date, while the form holds the date as text. Confirming the
          // day already held therefore leaves the text equal, and the duration check does not ask
          // again.
          update({ type: 'acceptRelationshipDate', day });
        }}
        onCancel={() => setPickerOpen(false)}
        testID="account-date-picker"
      />
      <RelationshipDurationCheck
        relationshipDate={form.relationshipDate}
        armed={armed}
        onRefused={() => update({ type: 'clearRelationshipDate' })}
      />
    </View>
  );
}

/** The address of a social account: shown in the field's place, not editable. */
function ReadOnlyField({ label, value }: { label: string; value: string }) {
  // The outer view is a single accessible element, so a screen reader speaks the label and address
  // together instead of stopping at each part. A long address is cut to one line.
  return (
    <View style={styles.readOnly} accessible accessibilityLabel={`${label}: ${value}`}>
      <View style={styles.readOnlyIcon}>
        <EmailIcon size={wp(5.5)} />
      </View>
      <Text style={styles.readOnlyLabel}>{label}</Text>
      <Text style={styles.readOnlyValue} numberOfLines={1}>
        {value}
      </Text>
    </View>
  );
}

/**
 * In the heart's row afterIcon comes after section in the style list and sets its margins to 0,
 * because the row already carries the same ones; otherwise the gap would double. The read-only
 * label starts at 55, the 30 of padding around the field plus the 25 before the value, so the two
 * line up. The password button's radius is half its height, which gives it fully round ends. The
 * badge is taken out of the card's flow and raised by zIndex, so it lies over the fields without
 * moving them.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { paddingHorizontal: wp(5), paddingBottom: hp(5) },
  title: { color: colours.white, fontFamily: faces.heavy, fontSize: nf(26), marginTop: hp(0.5) },
  card: { marginTop: hp(2), backgroundColor: colours.white, borderRadius: 16, paddingHorizontal: wp(4), paddingTop: hp(1), paddingBottom: hp(1.5) },
  badge: { position: 'absolute', top: hp(1), right: wp(3), zIndex: 1 },
  namePencil: { position: 'absolute', right: 0, bottom: 14 },
  sectionRow: { flexDirection: 'row', alignItems: 'center', marginTop: hp(2.5), marginBottom: hp(1) },
  section: { color: colours.white, fontFamily: faces.heavy, fontSize: nf(16), marginTop: hp(2.5), marginBottom: hp(1) },
  afterIcon: { marginLeft: wp(2), marginTop: 0, marginBottom: 0, flex: 1 },
  dateRow: { flexDirection: 'row', alignItems: 'center' },
  dateBoxes: { flex: 1 },
  datePencil: { marginLeft: wp(2) },
  faded: { opacity: 0.5 },
  singleRow: { flexDirection: 'row', alignItems: 'center', marginTop: hp(1.5), alignSelf: 'flex-start' },
  singleText: { marginLeft: wp(2), color: colours.white, fontFamily: faces.medium, fontSize: nf(15) },
  inviteBox: { textAlign: 'center' },
  passwordButton: {
    marginTop: hp(3),
    height: hp(6),
    borderRadius: hp(3),
    borderWidth: 2,
    borderColor: colours.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  passwordText: { color: colours.white, fontFamily: faces.heavy, fontSize: nf(16) },
  readOnly: { minHeight: 56, justifyContent: 'flex-end', marginVertical: 4, paddingLeft: 30 },
  readOnlyIcon: { position: 'absolute', left: 0, bottom: 10, width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  readOnlyLabel: { position: 'absolute', left: 55, top: 2, fontSize: 12, color: colours.rose },
  readOnlyValue: { paddingVertical: 8, paddingLeft: 25, minHeight: 40, color: colours.readOnlyText, fontSize: 15 },
});
