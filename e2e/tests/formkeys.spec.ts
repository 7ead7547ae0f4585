// Enter in a form's field submits the form, as its button would.
import { expect, test } from '@playwright/test';

import { artifact, button, field, snackbar } from '../support/app';

test('Enter in the login password with a wrong password sends the login, whose refusal shows; the focus stays in the field', async ({ page }) => {
  const logins: string[] = [];
  // Listening starts before the page opens, so the list covers the whole visit.
  page.on('request', (request) => {
    if (request.url().endsWith('/user/login')) logins.push(request.method());
  });
  await page.goto('/');
  await button(page, 'Login').click();
  await field(page, 'Email address').fill('demo3@amorvane.local');
  await field(page, 'Password').fill('not-the-password');
  await field(page, 'Password').press('Enter');

  // This waits for the reply; the plain check of the list after it does not retry, so it must come
  // second.
  await expect(snackbar(page)).toHaveText('Invalid e-mail or password.');
  // Exactly one entry: a press that submitted twice would give ['POST', 'POST'] and fail.
  expect(logins).toEqual(['POST']);
  await expect(field(page, 'Password')).toBeFocused();
  await page.screenshot({ path: artifact('enter-login-refused.png') });
});
