// The first visit as the web measures it: Lighthouse's mobile audit (its default settings: a
// mid-range phone, a slow 4G network and a four times slower CPU, simulated) of the built app,
// in the Chromium the bench uses. Performance and accessibility, medians of several runs.
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';

import { median } from './stats.mjs';

const FLAGS = [
  '--headless=new',
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-quic',
  // Chromium refuses to start as root with its sandbox; users never run it so.
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
];

/** Lighthouse's scores and paints for the page, the median of `runs` runs. */
export async function lighthouseScores(url, chromePath, runs) {
  const results = [];
  for (let i = 0; i < runs; i++) {
    const chrome = await chromeLauncher.launch({ chromePath, chromeFlags: FLAGS, logLevel: 'silent' });
    try {
      const result = await lighthouse(url, {
        port: chrome.port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance', 'accessibility'],
      });
      const { categories, audits } = result.lhr;
      results.push({
        performance: categories.performance.score * 100,
        accessibility: categories.accessibility.score * 100,
        fcp: audits['first-contentful-paint'].numericValue,
        lcp: audits['largest-contentful-paint'].numericValue,
        tbt: audits['total-blocking-time'].numericValue,
        unusedScript: audits['unused-javascript']?.details?.overallSavingsBytes ?? 0,
        failedAccessibility: Object.values(audits)
          .filter((audit) => categories.accessibility.auditRefs.some((ref) => ref.id === audit.id))
          .filter((audit) => audit.score !== null && audit.score < 1)
          .map((audit) => audit.id),
      });
    } finally {
      await chrome.kill();
    }
  }
  const pick = (key) => median(results.map((result) => result[key]));
  return {
    performance: pick('performance'),
    accessibility: pick('accessibility'),
    fcp: pick('fcp'),
    lcp: pick('lcp'),
    tbt: pick('tbt'),
    unusedScript: pick('unusedScript'),
    failedAccessibility: [...new Set(results.flatMap((result) => result.failedAccessibility))],
  };
}
