import { expect, test } from '@playwright/test';

const LIGHT = 'Inter_300Light';
// From the lightest to the blackest: Inter sets a text wider as its weight grows.
const WEIGHTS = [
  LIGHT,
  'Inter_400Regular',
  'Inter_500Medium',
  'Inter_600SemiBold',
  'Inter_700Bold',
  'Inter_800ExtraBold',
  'Inter_900Black',
];

test('each Inter weight is drawn at its own weight, the dashboard’s light text among them', async ({
  page,
}) => {
  const fontFiles: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'font') fontFiles.push(new URL(request.url()).pathname);
  });
  await page.goto('/dashboard');
  const period = page.getByText('Last Week', { exact: true }).first();
  await expect(period).toBeVisible();
  await expect(period).toHaveCSS('font-family', new RegExp(LIGHT));

  const widths = await page.evaluate(async (families) => {
    const canvas = document.createElement('canvas').getContext('2d')!;
    const sample = 'Last Week ₦1,200';
    const measured: number[] = [];
    for (const family of families) {
      const faces = await document.fonts.load(`16px "${family}"`, sample);
      if (!faces.length || faces.some((face) => face.status !== 'loaded'))
        return `${family} not loaded`;
      canvas.font = `16px "${family}"`;
      measured.push(canvas.measureText(sample).width);
    }
    return measured;
  }, WEIGHTS);
  expect(Array.isArray(widths), String(widths)).toBe(true);
  const sorted = [...(widths as number[])].sort((a, b) => a - b);
  expect(new Set(widths as number[]).size).toBe(WEIGHTS.length);
  expect(widths).toEqual(sorted);
  // The weights share their files: each holds every weight for its characters.
  const declaredFiles = await page.evaluate(() => {
    const styles = document.querySelectorAll('#inter-faces, #inter-name-faces');
    const faces = [...styles].map((style) => style.textContent).join('');
    return [...new Set([...faces.matchAll(/url\(([^)]+)\)/g)].map(([, url]) => url))];
  });
  expect(fontFiles.length).toBeGreaterThan(0);
  expect(declaredFiles.length).toBeLessThan(WEIGHTS.length);
  expect(declaredFiles).toEqual(expect.arrayContaining([...new Set(fontFiles)]));
});
