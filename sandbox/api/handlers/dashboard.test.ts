/** The quests a worker is offered and runs agree with the shifts the worker has finished. */
import apiClient from '@/data/http/apiClient';
import { memoryAuth } from '@sandbox/auth/memoryAuth';
import type { SeedWorkerKey } from '@sandbox/seed/workers';
import { seededWorker } from '../world';
import { userDataOf } from './userDataState';
import { holdShifts } from './workerShifts';

jest.mock('@/platform/flashMessages');

const FIRST_SHIFT = 'Finish your first shift';
/**
 * An offer has its title at the top level, while a running quest has it inside questDefinition;
 * titles() tries the nested one first.
 */
type Titled = { title?: string; questDefinition?: { title?: string } };
const titles = (quests: Titled[]) => quests.map((quest) => quest.questDefinition?.title ?? quest.title);

/**
 * Reads the same worker's quests three ways: the list of offers, the offer sheet's query, which
 * returns every offer when the id is null, and the quests under way. The sign-in comes first
 * because it decides whose quests are answered.
 */
async function questTitles(worker: SeedWorkerKey) {
  memoryAuth.signInAs(worker);
  const offered = (await apiClient.post('/graphql_dispatch/eligible_quests_c682b53d', {})).data.data.me
    .eligibleQuests as Titled[];
  const offer = (
    await apiClient.post('/graphql_dispatch/eligible_quests_277131d2', { questDefinitionId: null })
  ).data.data.me.eligibleQuests as Titled[];
  const running = (await apiClient.post('/graphql_dispatch/quests_38f40641', {})).data.data.me
    .quests as Titled[];
  return { offered: titles(offered), offer: titles(offer), running: titles(running) };
}

/**
 * The two tests below differ only in the shift's id and position: 113 is the orientation that does
 * not count, and 4101 is a shift that does.
 */
const finished = (id: string, positionId: number) => ({
  id,
  position: { id: positionId },
  workStatus: { status: 'completed' },
});

describe('the first-shift quest', () => {
  it('is offered to a worker who has finished no shift, and an orientation does not count', async () => {
    holdShifts(seededWorker('fresh'), [finished('90001', 113)]);
    expect(await questTitles('fresh')).toEqual({ offered: [FIRST_SHIFT], offer: [FIRST_SHIFT], running: [] });
  });

  it('goes once the worker has finished a shift during the run', async () => {
    holdShifts(seededWorker('fresh'), [finished('90002', 4101)]);
    expect(await questTitles('fresh')).toEqual({ offered: [], offer: [], running: [] });
  });

  it('is neither offered nor under way for a worker who has been paid for shifts', async () => {
    const { quests } = userDataOf(seededWorker('demo'));
    const definition = { id: 899, title: FIRST_SHIFT, questType: 'first_shift' };
    // The quest is put on both of the worker's lists by hand, so its absence from the answers
    // shows that it was filtered out and not merely missing from the seed. The spreads keep the
    // two entries from sharing one object.
    quests.eligible.push({ ...definition });
    quests.enrolled.push({ id: 9199, status: 'enrolled', questDefinition: { ...definition }, shifts: [] });
    const { offered, offer, running } = await questTitles('demo');
    expect([...offered, ...offer, ...running]).not.toContain(FIRST_SHIFT);
    expect(offered).toEqual(['Weekend warrior']);
    // Three quests under way remain without the one added above, which shows that the filter
    // removes the first-shift quest and leaves the others.
    expect(running).toHaveLength(3);
  });
});
