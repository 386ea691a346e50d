/*
 * Shows the checklist that opens the orientation and holds the ticks in local state. Start stays
 * disabled until `allTicked` accepts them, then completes the page with no results; the close
 * button leaves the flow.
 */
import { Button } from '@quorvel/native-ui';
import { useEffect, useState } from 'react';
import { legacy } from '@/components';
import { SvgWinerySorting } from '@/illustrations';
import { logEvent } from '@/platform/analytics';
import type { OrientationPageProps } from './Orientation';
import { OrientationPanel, panelStyles } from './OrientationPanel';
import { allTicked, CHECKLIST, type ChecklistTicks } from './preambleChecklist';

/** The checklist before the video: the worker ticks each point to start. */
export function Preamble({ onComplete, onExit }: OrientationPageProps) {
  // Starts empty, and a missing id counts as unticked. The first press turns undefined into true
  // and the second turns it into false. Leaving the page drops the ticks.
  const [ticks, setTicks] = useState<ChecklistTicks>({});
  useEffect(() => {
    logEvent('impression, orientation_preamble');
  }, []);
  return (
    <OrientationPanel picture={<SvgWinerySorting />} onClose={onExit} testID="orientation-preamble">
      <legacy.H2 textStyle={panelStyles.heading}>Welcome to Orientation!</legacy.H2>
      {CHECKLIST.map((item, index) => (
        <legacy.BorderedCheckboxRow
          key={item.id}
          text={item.text}
          checked={ticks[item.id] === true}
          hideBorder={index === CHECKLIST.length - 1}
          onPress={() => setTicks((current) => ({ ...current, [item.id]: !current[item.id] }))}
        />
      ))}
      <Button size="lg" fullWidth disabled={!allTicked(ticks)} onPress={() => onComplete()}>
        Start Orientation
      </Button>
    </OrientationPanel>
  );
}
