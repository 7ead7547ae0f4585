/*
 * Renders the retake panel in a store that records what is dispatched, then checks those records
 * and what is on screen. File saving is replaced by a fake, so pressing the report card touches no
 * real download. The report's name is never fetched here: each test that needs the card dispatches
 * the success action itself, after the panel has been rendered. The date formatting is checked
 * separately, as a plain function.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { fileDownload } from '../../../platform/download';
import { types } from '../../../state/types';
import { profile, recordingStore } from '../../../testing/screenKit';
import { ReRqTest, submitDateText } from './ReRqTest';

// Jest hoists this call above the imports, so the panel's download code already receives the fake
// when it loads.
jest.mock('../../../platform/download', () => ({
  fileDownload: { platform: 'web', downloadFile: jest.fn(async () => ({ outcome: 'saved', path: 'RQ_Report.pdf' })) },
}));

/**
 * The profile is put in the store before rendering because the panel reads the names for its
 * request once, on mounting. The returned store lets a test dispatch more and look up recorded
 * actions by type.
 */
async function show(who = profile()) {
  const store = recordingStore();
  store.dispatch({ type: types.GET_PROFILE_SUCCESS, payload: who });
  await render(
    <Provider store={store as never}>
      <ReRqTest />
    </Provider>,
  );
  return store;
}

test('asks for the report file when it opens; the card waits for its name', async () => {
  const store = await show();
  // Comparing the whole array also proves that opening sends the request just once, with full
  // names and not first names.
  expect(store.of(types.DOWNLOAD_FILE)).toEqual([
    { type: types.DOWNLOAD_FILE, payload: { userName: 'Anna Maria', partnerName: 'Ben Smith' } },
  ]);
  expect(screen.queryByTestId('report-card')).toBeNull();
  expect(screen.getByText('Verbinde dich mit deinem Partner und mach den ultimativen Beziehungstest')).toBeTruthy();
});

test('the card names the couple with the submission date and downloads the report', async () => {
  const store = await show();
  // Wrapped in `act` so that the redraw caused by the new file name is finished before the card is
  // looked up.
  await act(async () => store.dispatch({ type: types.DOWNLOAD_FILE_SUCCESS, payload: 'report_1001.pdf' }));
  expect(await screen.findByText('Anna+Ben')).toBeTruthy();
  expect(screen.getByText('05.03.26')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('report-card'));
  // The stored name goes into the address, while the saved file gets the fixed name
  // `RQ_Report.pdf`.
  expect(fileDownload.downloadFile).toHaveBeenCalledWith({
    url: 'http://127.0.0.1:4010/content/RQTestResult/report_1001.pdf',
    title: 'RQ_Report.pdf',
    fileName: 'RQ_Report.pdf',
  });
});

test('close and retake', async () => {
  // A partner id of 0 counts as no partner, so the card shows one name without a plus sign.
  const store = await show(profile({ partnerUniqueId: 0 }));
  await act(async () => store.dispatch({ type: types.DOWNLOAD_FILE_SUCCESS, payload: 'r.pdf' }));
  expect(await screen.findByText('Anna')).toBeTruthy();
  await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  await fireEvent.press(screen.getByRole('button', { name: 'Test Repeat' }));
  expect(store.of(types.IS_VISIBLE)).toEqual([{ type: types.IS_VISIBLE, payload: false }]);
  expect(store.of(types.SUBMIT_TEST)).toEqual([{ type: types.SUBMIT_TEST, payload: { status: 0 } }]);
});

// Covers a date with a time, a bare date, an empty string and text that is no date; the last two
// must give an empty string and not "Invalid Date".
test.each([
  ['2026-03-05T10:00:00', '05.03.26'],
  ['2024-12-31', '31.12.24'],
  ['', ''],
  ['not a date', ''],
])('submission date %s reads %s', (date, text) => {
  expect(submitDateText(date)).toBe(text);
});
