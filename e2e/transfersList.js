// Opening a transfer from the transfers list, for browser tests of its details.
const { expect } = require('@playwright/test');

/**
 * Opens the open transfer at `position` of the list (newest first), scrolling its later pages in, once its
 * row's status line reads `listed`; waits for its details' header.
 */
async function openTransferRow(page, position, listed) {
  const row = page.getByTestId(`uia-transfers-table-row-${position}-touch`);
  // The list loads its next pages as it is scrolled. A row already drawn is scrolled to, so a busy
  // machine's late frame never leaves the wheel past it; the pointer is put over the list each time, as a
  // notice or banner drawn meanwhile may have moved it.
  await expect(async () => {
    if ((await row.count()) > 0) {
      await row.scrollIntoViewIfNeeded({ timeout: 1000 });
    } else {
      const box = await page.getByTestId('uia-transfers-list').boundingBox();
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.wheel(0, 600);
    }
    await expect(row).toBeInViewport({ timeout: 1000 });
  }).toPass();
  // A row is read as recipient, amount, kind, then its status line.
  const escaped = listed.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
  await expect(row).toHaveAttribute('aria-label', new RegExp(`, ${escaped}$`));
  await row.click();
  await expect(page.getByTestId('uia-transfer-details-header')).toBeVisible();
}

module.exports = { openTransferRow };
