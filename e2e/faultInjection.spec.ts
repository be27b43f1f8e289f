import { expect, test } from './sandbox';

test('a failed read shows the error view in place of the tab, and Refresh brings the page back', async ({
  page,
  sandbox,
}) => {
  await sandbox.fault({
    method: 'GET',
    path: '/public/basketball/upcoming',
    status: 500,
    errorCode: 'INTERNAL',
    count: 1,
  });
  await page.goto('/fantasy');
  await expect(page.getByTestId('exception_status_code')).toHaveText('500');
  await expect(page.getByRole('navigation', { name: 'Main' })).toBeVisible();
  await expect(page.getByTestId('upcoming_slates_view')).toHaveCount(0);

  await page.getByRole('button', { name: 'Refresh' }).click();
  await expect(page.getByTestId('upcoming_slates_view')).toBeVisible();
  await expect(page.getByTestId('exception_status_code')).toHaveCount(0);
});

test('a locked account is shown the locked dialog and sent to log in', async ({ page, sandbox }) => {
  await sandbox.fault({
    method: 'GET',
    path: '/public/basketball/upcoming',
    status: 403,
    errorCode: 'LOCKED',
    count: 1,
  });
  await page.goto('/fantasy');
  await expect(page.getByText('You are locked!')).toBeVisible();
  await expect(page).toHaveURL(/\/login$/);
});
