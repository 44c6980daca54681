/*
 * Walks one member of staff through the feed: paging, liking, commenting, and opening a post from
 * a picture on the home screen. It is a single test in four stages on one page, so each stage
 * needs the screen and the scroll position that the previous one left. The like and the comment
 * are made on the first post in the list.
 */
import { checkA11y, expect, test } from './fixtures';
import { account, closeAlert, signIn } from './helpers';

const staff = account('staff');

test('the feed pages, likes, comments, and a news picture opens its post', async ({ page }) => {
  await page.goto('/');
  await signIn(page, staff);

  // 1. The feed tab, scrolled to its second page.
  await page.getByRole('tab', { name: 'Feed' }).first().click();
  await expect(page.getByText('Town hall #25')).toBeVisible();
  await checkA11y(page, 'feed');
  const secondPage = page.getByText('Sports day #15');
  // The loop stops as soon as the post shows, and after 30 turns at the latest, which is 36,000
  // pixels and about 4.5 seconds of pauses. isVisible answers at once without waiting, so the
  // pause gives the next page time to load. The hover puts the pointer over the list, where the
  // wheel event is delivered.
  for (let i = 0; i < 30 && !(await secondPage.isVisible()); i++) {
    await page.getByTestId('feed-list').hover();
    await page.mouse.wheel(0, 1200);
    await page.waitForTimeout(150);
  }
  await expect(secondPage).toBeVisible();
  // Back to the top, because the next stages take the first matching button.
  await page.getByTestId('feed-list').evaluate((el) => el.scrollTo(0, 0));

  // 2. A like counts at once; the likers list the user.
  await expect(page.getByRole('button', { name: '0 Likes' }).first()).toBeVisible();
  await page.getByRole('button', { name: 'Like', exact: true }).first().click();
  await expect(page.getByRole('button', { name: 'Like', exact: true }).first()).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await page.getByRole('button', { name: '1 Likes' }).first().click();
  await expect(page.getByText('พิมพ์ชนก ศรีสว่าง')).toBeVisible();
  await checkA11y(page, 'likers');
  // Pressing the name also closes the list of likers, which the next line confirms.
  await page.getByText('พิมพ์ชนก ศรีสว่าง').click();
  await expect(page.getByText('พิมพ์ชนก ศรีสว่าง')).toBeHidden();

  // 3. Its comments: one added, then deleted.
  await page.getByRole('button', { name: 'Comment', exact: true }).first().click();
  await expect(page.getByRole('heading', { name: 'Comment' })).toBeVisible();
  await page.getByRole('textbox', { name: 'Comment' }).fill('ยินดีด้วยค่ะ from the browser');
  await page.getByRole('button', { name: 'Send' }).click();
  await expect(page.getByText('ยินดีด้วยค่ะ from the browser')).toBeVisible();
  // An emptied field shows that the text was sent and is not left there to be sent twice.
  await expect(page.getByRole('textbox', { name: 'Comment' })).toHaveValue('');
  await checkA11y(page, 'comments');
  await page.getByRole('button', { name: 'Delete comment' }).click();
  await expect(page.getByText('Confirm to delete comment')).toBeVisible();
  await closeAlert(page);
  await expect(page.getByText('ยินดีด้วยค่ะ from the browser')).toBeHidden();

  // 4. Home's news picture opens that post with its comments.
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('tab', { name: 'Home' }).click();
  await page.getByLabel('News 3').click();
  await expect(page.getByRole('heading', { name: 'Post' })).toBeVisible();
  await expect(page.getByText('Sports day #3')).toBeVisible();
  await expect(page.getByText('ยินดีด้วยครับ')).toBeVisible();
  await checkA11y(page, 'post');
});
