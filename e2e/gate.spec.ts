import { checkA11y, expect, test } from './fixtures';
import { account, closeAlert, openMenu, signIn } from './helpers';

test('staff open the gates from All Menu, switch buildings and open a door, and an offline door says so', async ({
  page,
}) => {
  await page.goto('/');
  await signIn(page, account('staff'));

  await openMenu(page, 'Gate');
  await expect(page.getByRole('heading', { name: 'Gate', exact: true })).toBeVisible();

  // Building T1 first, the reply's last gate on top; a locked gate's button does nothing.
  const opens = page.getByRole('button', { name: /^Open / });
  await expect(opens).toHaveCount(3);
  await expect(opens.first()).toHaveAccessibleName('Open Server room');
  await expect(page.getByText('ทางเข้าหลัก')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Open Server room' })).toBeDisabled();
  await expect(page.getByRole('button', { name: 'Building T1' })).toHaveAttribute('aria-pressed', 'true');
  await checkA11y(page, 'gates of building T1');

  // Opening a door: the controller opens it, the opening is recorded, and the button comes back.
  const door = page.waitForRequest((r) => r.url().endsWith('/door/v1/isapiControlDoor'));
  const record = page.waitForResponse((r) => r.url().endsWith('/gate/api/gate/log'));
  await page.getByRole('button', { name: 'Open Main entrance' }).click();
  expect((await door).postDataJSON()).toEqual({ DoorAccess: [{ devicename: 'T1-MAIN', cmd: 'open' }] });
  expect(await (await record).json()).toMatchObject({ status: true });
  await expect(page.getByRole('button', { name: 'Open Main entrance' })).toBeEnabled();
  await expect(page.getByRole('alert')).toHaveCount(0);

  // Building T2: the rooftop door is offline at the controller.
  await page.getByRole('button', { name: 'Building T2' }).click();
  await expect(page.getByRole('button', { name: 'Open Lobby' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Open Main entrance' })).toHaveCount(0);
  await checkA11y(page, 'gates of building T2');
  await page.getByRole('button', { name: 'Open Rooftop terrace' }).click();
  await expect(page.getByRole('alert').getByText('กรุณาติดต่อแผนก IT')).toBeVisible();
  await checkA11y(page, 'door failure alert');
  await closeAlert(page);
  await expect(page.getByRole('button', { name: 'Open Rooftop terrace' })).toBeEnabled();

  // The header's "Request Gate" leads to the request form.
  await page.getByRole('button', { name: 'Request Gate' }).click();
  await expect(page.getByRole('heading', { name: 'Request Gate' })).toBeVisible();
  await checkA11y(page, 'gate request');
});
