/*
 * Draws the intro's greeting and uncovers its lines with a chain of timers: each timeout raises
 * `shown`, and the new value runs the effect again for the next line. The timers come from the
 * services' clock, so a test can advance them by hand.
 */
import { useEffect, useState } from 'react';

import { localize } from '@/i18n/localize';
import { useServices } from '@/platform/ServicesContext';

import { IntroCard } from './IntroCard';
import { IntroLine } from './IntroLine';

interface FirstSlideProps {
  goNextSlide: () => void;
}

const LINES = ['intro_1', 'intro_2', 'intro_3', 'intro_4'] as const;
const REVEAL_MS = 400;

/** The greeting: its lines appear one by one, 400 ms apart. */
export function FirstSlide({ goNextSlide }: FirstSlideProps) {
  const { clock } = useServices();
  const [shown, setShown] = useState(0);

  useEffect(() => {
    // Ends the chain: with four lines the last timeout fires at 1600 ms, and no timer is set after
    // it.
    if (shown >= LINES.length) return;
    const timer = clock.setTimeout(() => setShown((count) => count + 1), REVEAL_MS);
    return () => clock.clearTimeout(timer);
  }, [shown, clock]);

  return (
    <IntroCard
      title={localize('intro_title').toUpperCase()}
      buttonText={localize('next')}
      onButtonPress={goNextSlide}
      buttonTestID="intro-next"
    >
      {LINES.slice(0, shown).map((line) => (
        <IntroLine key={line} text={line} />
      ))}
    </IntroCard>
  );
}
