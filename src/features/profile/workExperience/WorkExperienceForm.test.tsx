/*
 * Checks the work-history screen, whose pages, fields and button actions come from a form
 * definition fetched from the server. The first group uses the sandbox's own definition and goes
 * through skills, past jobs and credential photos as a worker would. The later groups serve small
 * definitions of their own, so that one action or one value can be tested alone. Every test starts
 * signed in as 'demo' with a fresh list of flashed messages, and what was sent is read from the
 * recorded requests. Replies that a test overrides must be registered before the screen asks for
 * them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { REQUEST_TIMEOUT_MS } from '@/data/http/apiClient';
import { delay, http, HttpResponse } from 'msw';
import { openFromStack } from '@/app/testing/openFromStack';
import { pressTwice } from '@/app/testing/pressTwice';
import { recordFlashes } from '@/app/testing/recordFlashes';
import { installXhrOverFetch } from '@/app/testing/xhrOverFetch';
import { US_STATES } from '@/components';
import { theme } from '@/components/theme/theme';
import { memoryAuth } from '@sandbox/auth/memoryAuth';
import { sandboxServer } from '@sandbox/api/node';
import { sandboxRequests } from '@sandbox/api/requestRecord';
import { sandboxImagePicker } from '@/platform/imagePicker/sandboxImagePicker';
import { WorkExperienceForm } from './WorkExperienceForm';
import { analyticsWireEvents, crashReportCalls } from '@/platform/testing/serviceCalls';

// No file is read: the uri is ignored and a Blob of three fixed bytes goes in its place, under the
// given field name, file name and type. The factory uses only globals, as Jest lifts `jest.mock`
// above the imports.
jest.mock('@/data/store/filePart', () => ({
  appendFilePart: async (form: FormData, name: string, _uri: string, fileName: string, type: string) =>
    form.append(name, new Blob([new Uint8Array([0xff, 0xd8, 0xff])], { type }), fileName),
}));

installXhrOverFetch();

let flashes: string[] = [];
beforeEach(() => {
  flashes = recordFlashes();
  memoryAuth.signInAs('demo');
});

const SKILLS_PATH = '/v1/me/work_experience/skills';
const skillPosts = () => sandboxRequests.all().filter((r) => r.method === 'POST' && r.path === SKILLS_PATH);
/**
 * Replaces one GET only. Handlers added later are tried first, so this wins over the sandbox's
 * own, and posts to the same path still reach it.
 */
const answer = (path: string, reply: () => Response) => sandboxServer.use(http.get(`*/v1${path}`, reply));

/**
 * The summary count tells that the skills have been read. 'demo' starts with three, so a test that
 * changes the skills has to pass the count it expects.
 */
async function open(count = '3 skills') {
  await openFromStack('WorkExperienceForm', WorkExperienceForm, {});
  await screen.findByText(count, {}, { timeout: 5000 });
}

const checkbox = (name: string) => screen.getByRole('checkbox', { name });
const isChecked = (name: string) => checkbox(name).props.accessibilityState?.checked === true;

async function openWorkerSkills() {
  await open();
  await fireEvent.press(screen.getByText('Edit skills'));
  await screen.findByRole('checkbox', { name: 'Dishwashing' });
}

describe('the work-history screen', () => {
  it('offers a way back and "Try again" while the definition cannot be had, and draws the form on a retry', async () => {
    // Only the first request fails; with `once` spent, the retry gets the sandbox's definition.
    // Two recorded requests in all also mean that nothing was retried before the press.
    sandboxServer.use(
      http.get('*/v1/work_experience/form', () => HttpResponse.json({ message: 'Down' }, { status: 500 }), {
        once: true,
      }),
    );
    await openFromStack('WorkExperienceForm', WorkExperienceForm, {});
    await screen.findByTestId('load-failure');
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await screen.findByText('2 past jobs');
    expect(sandboxRequests.all().filter((r) => r.path === '/v1/work_experience/form')).toHaveLength(2);
  });

  it("sums up the worker's skills and past jobs", async () => {
    await open();
    screen.getByText('Forklift Certification, Food Handler Card, Pallet jack');
    screen.getByText('2 past jobs');
    screen.getByText('Eastbay Fulfillment');
    // May 2023 to May 2025 makes two years and August adds three months, so the last month is not
    // counted on top.
    screen.getByText('May 2023 - Aug 2025 • 2 years 3 months');
  });

  // There is no singular: one skill reads '1 skills'. Of the two cases only the empty list is
  // drawn in the error colour; undefined means that any other colour will do.
  it.each([
    [[], '0 skills', theme.colors.error200],
    [[{ name: 'Pallet jack' }], '1 skills', undefined],
  ])('counts %j as %s', async (skills, count, color) => {
    answer('/me/work_experience/skills', () => HttpResponse.json({ skills }));
    await open(count);
    const style = [screen.getByText(count).props.style].flat(3) as { color?: string }[];
    const colours = style.map((entry) => entry?.color).filter(Boolean);
    if (color) expect(colours).toContain(color);
    else expect(colours).not.toContain(theme.colors.error200);
  });

  it('keeps a credential-backed skill whatever is pressed, and starts again on the first page with one skill more', async () => {
    await openWorkerSkills();
    await fireEvent.press(checkbox('Forklift Certification'));
    await waitFor(() => expect(isChecked('Forklift Certification')).toBe(true));
    await fireEvent.press(checkbox('Food Handler Card'));
    await fireEvent.press(checkbox('Dishwashing'));
    await waitFor(() => expect(isChecked('Dishwashing')).toBe(true));
    // Read after 'Dishwashing' has turned checked, so the earlier press on this box has had its
    // chance to uncheck it.
    expect(isChecked('Food Handler Card')).toBe(true);
    await pressTwice(screen.getByText('Save skills'));
    await screen.findByText('4 skills', {}, { timeout: 5000 });
    expect(screen.queryByText('Save skills')).toBeNull();
    expect(skillPosts()).toHaveLength(1);
    // The post holds the full set, not just the change: the three kept skills in their order, then
    // the new one.
    expect((skillPosts()[0]!.body as { skills: { name: string }[] }).skills.map((s) => s.name)).toEqual([
      'Forklift Certification',
      'Food Handler Card',
      'Pallet jack',
      'Dishwashing',
    ]);
  });

  it.each([
    ['a 500', () => HttpResponse.json({ message: 'Sandbox fault' }, { status: 500 }), 'Sandbox fault'],
    ['a dropped connection', () => HttpResponse.error(), 'We could not confirm that this went through'],
    [
      'an answer that is no record',
      () => new HttpResponse('not json', { status: 200 }),
      'We could not confirm that this went through',
    ],
  ])(
    'keeps the chosen skills after %s, with a message, and the cache returns to the server',
    async (_case, reply, message) => {
      await openWorkerSkills();
      await fireEvent.press(checkbox('Dishwashing'));
      await waitFor(() => expect(isChecked('Dishwashing')).toBe(true));
      sandboxServer.use(http.post(`*${SKILLS_PATH}`, reply));
      await fireEvent.press(screen.getByText('Save skills'));
      await waitFor(() => expect(flashes.join(' ')).toContain(message));
      expect(isChecked('Dishwashing')).toBe(true);
      screen.getByText('Save skills');
      // Leaving without a save drops the choice: the count is back at 3, although the form still
      // had four skills checked.
      await fireEvent.press(screen.getByLabelText('Back'));
      await screen.findByText('3 skills');
    },
  );

  it('narrows the skills by category and search, and folds the filters to the chosen ones', async () => {
    await openWorkerSkills();
    screen.getByText('15 results');
    await fireEvent.press(checkbox('Attire & Grooming'));
    await screen.findByText('2 results');
    await fireEvent.press(screen.getByText('Hide filters'));
    await screen.findByText('Show filters');
    // Folding leaves one category, the chosen one, above the two skills it lets through. The
    // upper-case search then matches 'Black non-slip shoes' whatever the case.
    expect(screen.getAllByRole('checkbox').map((box) => box.props.accessibilityLabel)).toEqual([
      'Attire & Grooming',
      'Black non-slip shoes',
      'Food-safe hair tie',
    ]);
    await fireEvent.changeText(screen.getByLabelText('Search skills'), 'SHOES');
    await screen.findByText('1 results');
  });

  it('leaves the picture as it was when the library is closed without one', async () => {
    await open();
    await fireEvent.press(screen.getByText('Add credential photos'));
    await fireEvent.press(await screen.findByRole('radio', { name: 'Forklift Certification' }));
    sandboxImagePicker.setOutcome('cancel');
    await fireEvent.press(await screen.findByText('Choose from library'));
    // A cancelled choice must not leave an empty picture behind, and the second press shows that
    // the button still works afterwards.
    screen.getByText('No image selected');
    sandboxImagePicker.setOutcome('sample');
    await fireEvent.press(screen.getByText('Choose from library'));
    await screen.findByLabelText('The photo of your credential');
  });

  it('speaks of the company in the job editor and its skill picker once the job has a name', async () => {
    await open();
    await fireEvent.press(screen.getByText('Add work history'));
    await screen.findByText('Add skills');
    await fireEvent.press(screen.getByText('Choose skills'));
    // Without a name there is no company to ask about, so the picker shows a general line; the
    // name typed next appears in its question as 'Dock 9'.
    await screen.findByText('Workers with relevant experience get first pick when new shifts are posted.');
    await fireEvent.press(screen.getByText('Done'));
    await fireEvent.changeText(await screen.findByLabelText('Company name'), 'Dock 9');
    await screen.findByText('Job requirements');
    expect(screen.queryByText('Add skills')).toBeNull();
    await fireEvent.press(screen.getByText('Choose skills'));
    await screen.findByText('What did you do at Dock 9?');
  });

  it.each([['Take picture'], ['Choose from library']])(
    'keeps a picture from "%s" when another credential is chosen for it',
    async (source) => {
      await open();
      await fireEvent.press(screen.getByText('Add credential photos'));
      await fireEvent.press(await screen.findByRole('radio', { name: 'Forklift Certification' }));
      await fireEvent.press(await screen.findByText(source));
      const picture = await screen.findByLabelText('The photo of your credential');
      // The uri identifies the picture. It must be the same after going back and choosing 'Food
      // Handler Card', which shows that the picture belongs to the upload and not to the
      // credential first chosen.
      const uri = (picture.props.source as { uri: string }).uri;
      await fireEvent.press(screen.getByLabelText('Back'));
      await fireEvent.press(await screen.findByRole('radio', { name: 'Food Handler Card' }));
      await screen.findByText('Food Handler Card');
      expect(
        (screen.getByLabelText('The photo of your credential').props.source as { uri: string }).uri,
      ).toBe(uri);
    },
  );

  it('sends one deletion for a double tap on "Delete"', async () => {
    await open();
    await fireEvent.press(await screen.findByRole('radio', { name: 'Telegraph Kitchen' }));
    await pressTwice(await screen.findByText('Delete'));
    await screen.findByText('1 past jobs', {}, { timeout: 5000 });
    // Counts deletions of any path, so a second request for another job would fail here too; '1
    // past jobs' alone could not show a repeated request.
    expect(sandboxRequests.all().filter((r) => r.method === 'DELETE')).toHaveLength(1);
  });

  it('keeps the picture out of analytics and crash reports when its upload is refused', async () => {
    await open();
    await fireEvent.press(screen.getByText('Add credential photos'));
    await fireEvent.press(await screen.findByRole('radio', { name: 'Forklift Certification' }));
    await fireEvent.press(await screen.findByText('Choose from library'));
    const picture = await screen.findByLabelText('The photo of your credential');
    const uri = String((picture.props.source as { uri: string }).uri);
    sandboxServer.use(
      http.patch('*/v1/me/credential/41', () =>
        HttpResponse.json({ message: 'Sandbox fault' }, { status: 500 }),
      ),
    );
    await fireEvent.press(screen.getByText('Upload photo'));
    await waitFor(() => expect(flashes).toContain('Sandbox fault'));
    screen.getByLabelText('The photo of your credential');
    // Turned into one string, the reports can be searched for the uri at any depth.
    const reported = JSON.stringify([await analyticsWireEvents(), crashReportCalls()]);
    expect(uri).not.toBe('');
    expect(reported).not.toContain(uri);
    expect(sandboxRequests.all().filter((r) => r.method === 'PATCH')).toHaveLength(1);
  });
});

describe('the busy state a definition can show', () => {
  // The id makes this a stored job: it is saved with a patch and deleted under its own number,
  // whereas a job without an id is posted.
  const job = {
    companyName: 'Dock 9',
    experience: 'Loading',
    startedAt: '2022-03-01T08:00:00.000Z',
    id: 7701,
  };
  // Puts a value into the form without drawing anything, so an action finds its input with no
  // typing.
  const held = (name: string, initialValue: unknown) => ({
    component: 'Text',
    name,
    initialValue,
    hidden: true,
  });
  // The page carries a job, a credential id and a picture uri whichever action runs, so the cases
  // differ only in what 'Run' calls.
  const definition = (action: string) => ({
    fields: [
      {
        component: 'Page',
        condition: { when: 'page', is: 'work_experience' },
        fields: [
          ...Object.entries(job).map(([key, value]) => held(`workExperience.${key}`, value)),
          held('upload.credentialId', 41),
          held('upload.uri', 'file:///photo.jpg'),
          // Shown while the form's "isLoading" holds.
          { component: 'Button', label: 'Saving', hidden: ['useIsFieldValue', 'isLoading', false] },
          { component: 'Button', label: 'Run', onChange: [action] },
        ],
      },
    ],
  });

  it.each([
    ['useSubmitSkills', 'post', SKILLS_PATH, { skills: [] }],
    ['useSubmitWorkExperience', 'patch', '/v1/me/work_experience', job],
    ['useDeleteWorkExperienceItem', 'delete', '/v1/me/work_experience/7701', {}],
    ['useSaveUpload', 'patch', '/v1/me/credential/41', { status: 'pending' }],
  ] as const)('"isLoading" follows %s while its request is out', async (action, method, path, reply) => {
    // This `answer` is the local release for the held reply and hides the helper of the same name.
    // Until it is called the request stays open, so 'Saving' can be seen without a race.
    let answer = () => {};
    const answered = new Promise<void>((resolve) => (answer = resolve));
    sandboxServer.use(
      http.get('*/v1/work_experience/form', () => HttpResponse.json(definition(action))),
      http[method](`*${path}`, async () => {
        await answered;
        return HttpResponse.json(reply);
      }),
    );
    await openFromStack('WorkExperienceForm', WorkExperienceForm, {});
    await screen.findByText('Run', {}, { timeout: 5000 });
    expect(screen.queryByText('Saving')).toBeNull();
    await fireEvent.press(screen.getByText('Run'));
    await screen.findByText('Saving');
    answer();
    await waitFor(() => expect(screen.queryByText('Saving')).toBeNull());
    expect(
      sandboxRequests.all().filter((r) => r.path === path && r.method === method.toUpperCase()),
    ).toHaveLength(1);
  });
});

describe('what a definition reads and saves', () => {
  const page = (fields: unknown[]) => ({
    fields: [{ component: 'Page', condition: { when: 'page', is: 'work_experience' }, fields }],
  });
  const serve = (definition: { fields: unknown[] }) =>
    sandboxServer.use(http.get('*/v1/work_experience/form', () => HttpResponse.json(definition)));

  // A path starts with the index in the list: '0.companyName' is the first job's name and '1.id'
  // the second job's id.
  it.each([
    ['0.companyName', 'Eastbay Fulfillment'],
    ['1.id', '7702'],
  ])('gives the value at %s inside the list', async (path, shown) => {
    serve(page([{ component: 'Typography', h4: ['useWorkExperience', path] }]));
    await openFromStack('WorkExperienceForm', WorkExperienceForm, {});
    await screen.findByText(shown, {}, { timeout: 5000 });
  });

  it('gives the whole list for a path that leads nowhere', async () => {
    // The worker has two jobs, at 0 and 1, so index 5 finds nothing and the hook gives the list
    // itself, which then fills the menu.
    serve(
      page([
        {
          component: 'Options',
          as: 'menu',
          options: ['useWorkExperience', '5.companyName'],
          optionIdPath: 'id',
          optionLabelPath: 'companyName',
        },
      ]),
    );
    await openFromStack('WorkExperienceForm', WorkExperienceForm, {});
    await screen.findByRole('radio', { name: 'Telegraph Kitchen' }, { timeout: 5000 });
    expect(screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel)).toEqual([
      'Eastbay Fulfillment',
      'Telegraph Kitchen',
    ]);
  });

  it.each([
    ['its first page', [], 'First'],
    [
      'the page its own values name',
      [{ component: 'Text', name: 'page', initialValue: 'second', hidden: true }],
      'Second',
    ],
  ])('opens on %s', async (_case, held, shown) => {
    // `held` is either empty or a hidden `page` field set to 'second'. With it the second page's
    // condition holds from the start; without it the form opens on 'work_experience', the first in
    // the list.
    serve({
      fields: [
        ...held,
        {
          component: 'Page',
          condition: { when: 'page', is: 'work_experience' },
          fields: [{ component: 'Typography', h4: 'First' }],
        },
        {
          component: 'Page',
          condition: { when: 'page', is: 'second' },
          fields: [{ component: 'Typography', h4: 'Second' }],
        },
      ],
    });
    await openFromStack('WorkExperienceForm', WorkExperienceForm, {});
    await screen.findByText(shown, {}, { timeout: 5000 });
    expect(screen.queryByText(shown === 'First' ? 'Second' : 'First')).toBeNull();
  });

  it('offers every state in its order and then "None" for a job\'s address', async () => {
    serve(
      page([
        {
          component: 'Options',
          as: 'menu',
          options: ['useStateOptions'],
          optionIdPath: 'name',
          optionLabelPath: 'name',
        },
      ]),
    );
    await openFromStack('WorkExperienceForm', WorkExperienceForm, {});
    await screen.findByRole('radio', { name: 'None' }, { timeout: 5000 });
    const names = screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel);
    // Checks order as well as content, so 'None' has to come last and cannot be sorted in among
    // the states.
    expect(names).toEqual([...US_STATES.map((state) => state.name), 'None']);
  });

  // A new job already filled in, its title, the count of past jobs and its save.
  const newJobPage = () => {
    // Has no id, so it counts as a new job and 'Save' posts it. The start is in the field's own
    // '03 / 2022' form, not the ISO date used for the job with an id above.
    const job = { companyName: 'Dock 9', experience: 'Loading', startedAt: '03 / 2022' };
    return page([
      ...Object.entries(job).map(([key, value]) => ({
        component: 'Text',
        name: `workExperience.${key}`,
        label: key,
        initialValue: value,
      })),
      { component: 'Typography', h4: ['useEditWorkExperienceTitle'] },
      { component: 'Typography', h5: ['useWorkerExperienceCount'] },
      { component: 'Button', label: 'Save', onChange: ['useSubmitWorkExperience'] },
    ]);
  };

  // The last two answer with status 200. 'none' is present but is no list, so checking only that
  // `skills` exists would not be enough.
  it.each([
    ['fails', () => HttpResponse.json({ message: 'Down' }, { status: 500 })],
    ['answers without a list', () => HttpResponse.json({})],
    ['answers something else than a list', () => HttpResponse.json({ skills: 'none' })],
  ])('draws the form and its job editor when the skills read %s', async (_case, reply) => {
    answer('/me/work_experience/skills', reply);
    serve(newJobPage());
    await openFromStack('WorkExperienceForm', WorkExperienceForm, {});
    await screen.findByText('Add work history', {}, { timeout: 5000 });
    expect(screen.getByLabelText('companyName')).toBeTruthy();
  });

  it('titles a new job "Add work history" and the same job "Edit work history" once it is saved', async () => {
    serve(newJobPage());
    await openFromStack('WorkExperienceForm', WorkExperienceForm, {});
    await screen.findByText('Add work history', {}, { timeout: 5000 });
    await fireEvent.press(screen.getByText('Save'));
    await screen.findByText('Edit work history', {}, { timeout: 5000 });
    const posts = sandboxRequests
      .all()
      .filter((r) => r.method === 'POST' && r.path === '/v1/me/work_experience');
    expect(posts).toHaveLength(1);
  });

  it('keeps the new job after a save that times out, with a message, and the list returns to the server', async () => {
    serve(newJobPage());
    sandboxServer.use(http.post('*/v1/me/work_experience', () => delay('infinite')));
    await openFromStack('WorkExperienceForm', WorkExperienceForm, {});
    await screen.findByText('2 past jobs', {}, { timeout: 5000 });
    // Faked only once the page is loaded, so loading runs on real time. The three exceptions keep
    // queued callbacks running while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    try {
      await fireEvent.press(screen.getByText('Save'));
      // One second past the client's limit makes its timeout fire without the real wait; the async
      // variant lets promise callbacks run between timers.
      await act(() => jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS + 1000));
    } finally {
      // Restored even if a step throws, because the waits below and in later tests need a moving
      // clock.
      jest.useRealTimers();
    }
    await waitFor(() => expect(flashes.join(' ')).toContain('We could not confirm that this went through'));
    // Two, not three: the unconfirmed job is not left in the list, while the form keeps what was
    // filled in.
    await screen.findByText('2 past jobs');
    screen.getByText('Add work history');
    expect(screen.getByLabelText('companyName').props.value).toBe('Dock 9');
  });
});
