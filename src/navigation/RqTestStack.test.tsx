import { act, fireEvent, screen } from '@testing-library/react-native';

import type { UserProfile } from '../state/records';
import { types } from '../state/types';
import { installFetch, settle } from '../testing/handlerKit';
import { renderSignedIn, run, shownPath, stackRoutes } from '../testing/navigationKit';
import { navigate, navigationRef } from '../routing/navigationService';

const questionnaireKey = () => navigationRef.getCurrentRoute()?.key;

/** Presses a tab button and lets the frame after it pass: a stack pops on the next frame. */
async function pressTab(name: string) {
  await fireEvent.press(screen.getByTestId(`tab-button-${name}`));
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
}

test('during a retake the Test tab and the "Your Test" card return to the questionnaire where the user stopped', async () => {
  const service = installFetch();
  service.next('RQTest/submit', { status: 200, body: 'ok' });
  const store = await renderSignedIn();
  await act(async () => {
    store.dispatch({ type: types.GET_PROFILE_SUCCESS, payload: { name: 'Anna', rqTestStatus: 2 } as UserProfile });
  });
  await pressTab('Test');
  expect(shownPath()).toEqual(['DashboardTab', 'Test', 'RqTestResult']);

  // "Test Repeat" in the retake panel.
  await act(async () => {
    store.dispatch({ type: types.SUBMIT_TEST, payload: { status: 0 } });
    await settle();
  });
  expect(shownPath()).toEqual(['DashboardTab', 'Test', 'RqTest']);
  const stopped = questionnaireKey();

  // A second press on the shown tab.
  await pressTab('Test');
  expect(shownPath()).toEqual(['DashboardTab', 'Test', 'RqTest']);
  expect(questionnaireKey()).toBe(stopped);

  // The dashboard's "Your Test" card, and the tab pressed from another tab.
  await pressTab('Home');
  await run(() => navigate('Test'));
  expect(shownPath()).toEqual(['DashboardTab', 'Test', 'RqTest']);
  expect(questionnaireKey()).toBe(stopped);
  await pressTab('Home');
  await pressTab('Test');
  await pressTab('Test');
  expect(shownPath()).toEqual(['DashboardTab', 'Test', 'RqTest']);
  expect(questionnaireKey()).toBe(stopped);
  expect(stackRoutes('RqTest')).not.toContain('RqTestResult');
});
