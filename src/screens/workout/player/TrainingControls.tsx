/*
 * Turns the player's footer state into one or two buttons that send player events. A switch gives
 * the text, icon and event for each state; the component lays them out and hands the event to send
 * on a press. It keeps no state, so other buttons appear when the parent passes another footer.
 */
import { memo } from 'react';

import { BottomActionButtons } from '@/kit/frame/BottomActionButtons';
import { FooterButton } from '@/kit/frame/FooterButton';
import type { PlayerEvent } from '@/domain/player/events';
import type { PlayerFooter } from '@/domain/player/page';
import { localize } from '@/i18n/localize';

interface TrainingControlsProps {
  footer: PlayerFooter;
  send: (event: PlayerEvent) => void;
}

interface Button {
  text: string;
  icon: string;
  event: PlayerEvent;
}

/**
 * The key is translated first and then put in capitals, so 'stop' shows as STOP in English.
 */
const button = (key: string, icon: string, event: PlayerEvent): Button => ({
  text: localize(key).toUpperCase(),
  icon,
  event,
});

/** The footer buttons of each state of the player. */
function footerButtons(footer: PlayerFooter): [Button] | [Button, Button] {
  // The first button of a pair goes left, the second right. There is no default case: under strict
  // null checks, a new footer state without a case here fails to compile.
  switch (footer) {
    case 'restRunning':
      return [button('stop', 'stop', { type: 'stopRest' }), button('pause', 'pause', { type: 'pauseRest' })];
    case 'restPaused':
      return [
        button('stop', 'stop', { type: 'stopRest' }),
        button('resume', 'check', { type: 'resumeRest' }),
      ];
    case 'timedIdle':
      return [
        button('skip', 'skip-next', { type: 'skipTimed' }),
        button('start', 'play', { type: 'startTimed' }),
      ];
    // Pausing has its own event for a rest, a timed exercise and automatic work, so the button has
    // to match the countdown that is running.
    case 'timedRunning':
      return [
        button('skip', 'skip-next', { type: 'skipTimed' }),
        button('pause', 'pause', { type: 'pauseTimed' }),
      ];
    case 'autoRunning':
      return [button('done', 'check', { type: 'done' }), button('pause', 'pause', { type: 'pauseWork' })];
    case 'autoPaused':
      return [button('done', 'check', { type: 'done' }), button('resume', 'play', { type: 'resumeWork' })];
    case 'manual':
      return [button('done', 'check', { type: 'done' })];
    case 'end':
      return [button('ok', 'check', { type: 'confirmEnd' })];
  }
}

/** The player's footer: one button, or a pair, by the player's state; drawn again as that changes. */
export const TrainingControls = memo(function TrainingControls({ footer, send }: TrainingControlsProps) {
  // In a state with one button, right is undefined, which picks the single layout. The test IDs
  // change with it: player-footer-main for one button, player-footer-left and player-footer-right
  // for a pair.
  const [left, right] = footerButtons(footer);
  if (!right)
    return (
      <FooterButton
        text={left.text}
        icon={left.icon}
        onPress={() => send(left.event)}
        testID="player-footer-main"
      />
    );
  return (
    <BottomActionButtons
      leftText={left.text}
      leftIcon={left.icon}
      leftHandler={() => send(left.event)}
      leftTestID="player-footer-left"
      rightText={right.text}
      rightIcon={right.icon}
      rightHandler={() => send(right.event)}
      rightTestID="player-footer-right"
    />
  );
});
