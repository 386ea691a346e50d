import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { openFromStack } from '@/app/testing/openFromStack';
import { receiveProfile } from '@/data/store/profileActions';
import { sandboxGates } from '@sandbox/api/handlers/gates';
import { memoryAuth } from '@sandbox/auth/memoryAuth';
import { sandboxServer } from '@sandbox/api/node';
import { ServerForm } from './ServerForm';
import type { ExistingResponses, ServerFormField, ServerFormResponses } from './serverFormTypes';

const YES_NO = [
  { label: 'Yes', value: true },
  { label: 'No', value: false },
];
const LICENSE: ServerFormField = {
  key: 'has_license',
  type: 'radio-group',
  label: 'Do you have a license?',
  required: true,
  values: YES_NO,
};
const QUIZ: ServerFormField = {
  key: 'q1',
  type: 'radio-group',
  label: 'Which is safe?',
  required: true,
  correct_value: 'b',
  values: [
    { label: 'A', value: 'a' },
    { label: 'B', value: 'b' },
  ],
};

let wrapped: ServerFormResponses | null | undefined;
let changes: ServerFormResponses[] = [];

/** A screen that owns a form, as the eligibility and work-profile screens do. */
function FormHost() {
  const { params } = useRoute() as { params: { forms: ServerFormField[][]; existing?: ExistingResponses } };
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const ref = useRef<ServerForm>(null);
  const [which, setWhich] = useState(0);
  const [, rerender] = useState(0);
  return (
    <View style={{ flex: 1 }}>
      <ServerForm
        ref={ref}
        form={params.forms[which]}
        existingResponses={params.existing}
        navigation={navigation}
        onFormDataChange={(responses) => changes.push(responses)}
      />
      <Text onPress={() => (wrapped = ref.current?.wrapUpAndGetValues())}>Wrap up</Text>
      <Text onPress={() => setWhich((n) => n + 1)}>Next list</Text>
      <Text onPress={() => rerender((n) => n + 1)}>Same list</Text>
    </View>
  );
}

/** A stand-in for a route a field opens: its button hands `answer` to the callback named and goes back. */
const handsBack = (callbackName: string, answer?: unknown) =>
  function StandIn() {
    const navigation = useNavigation();
    const { params } = useRoute() as { params: Record<string, (value?: unknown) => void> };
    return (
      <Text
        onPress={() => {
          navigation.goBack();
          params[callbackName](answer);
        }}
      >
        Hand back
      </Text>
    );
  };

const VEHICLE = { make: 'FORD', model: 'Transit', year: '2019', license_plate_id: '8ABC123' };
const EXPERIENCE = {
  company: 'Lakeside Catering',
  started_at: new Date(2022, 4, 1),
  ended_at: new Date(2023, 1, 1),
  experience: 'food',
  experience_name: 'Food',
  skills: [{ name: 'Plating' }, { name: 'Serving' }],
};

async function openForm(forms: ServerFormField[][], existing?: ExistingResponses) {
  memoryAuth.signInAs('demo');
  const rendered = await openFromStack(
    'FormHost',
    FormHost,
    { forms, existing },
    {
      screens: {
        CollectVehicleData: handsBack('successCallback', VEHICLE),
        ExperiencePicker: handsBack('doneCallback', EXPERIENCE),
        CertificatePicker: handsBack('successCallback'),
        PhotoPicker: handsBack('doneCallback'),
        AddCredential: handsBack('doneCallback'),
      },
    },
  );
  await screen.findByText('Wrap up');
  return rendered;
}

const wrapUp = () => fireEvent.press(screen.getByText('Wrap up'));

beforeEach(() => {
  wrapped = undefined;
  changes = [];
});

describe('the server form', () => {
  it('asks for an untouched required radio, then returns the live map with the field properties', async () => {
    await openForm([[QUIZ, { key: 'note', type: 'text', label: 'Anything else?', required: true }]]);
    await wrapUp();
    expect(wrapped).toBeNull();
    expect(screen.getAllByText('This field is required')).toHaveLength(1);
    await fireEvent.press(screen.getByRole('radio', { name: 'B' }));
    expect(changes.at(-1)?.q1).toEqual({ ...QUIZ, userAnswer: 'b' });
    await wrapUp();
    expect(wrapped?.q1).toMatchObject({ correct_value: 'b', userAnswer: 'b' });
    expect(wrapped?.note).toMatchObject({ userAnswer: undefined });
    // The errors shown stay until the list changes.
    expect(screen.getByText('This field is required')).toBeTruthy();
  });

  it.each([
    [{ hasLicense: false }, ['No']],
    [{ hasLicense: 'true' }, ['Yes']],
    [{ hasLicense: null }, []],
  ])('starts on the stored answers %p', async (existing, checked) => {
    await openForm([[LICENSE]], existing);
    expect(
      screen.queryAllByRole('radio', { checked: true }).map((row) => row.props.accessibilityLabel),
    ).toEqual(checked);
  });

  it('starts over on a new list and keeps its answers for the same list', async () => {
    await openForm([[QUIZ], [QUIZ]]);
    await fireEvent.press(screen.getByRole('radio', { name: 'A' }));
    await wrapUp();
    await fireEvent.press(screen.getByText('Same list'));
    expect(screen.getByRole('radio', { name: 'A', checked: true })).toBeTruthy();
    await fireEvent.press(screen.getByText('Next list'));
    expect(screen.queryByRole('radio', { checked: true })).toBeNull();
    await wrapUp();
    expect(wrapped).toBeNull();
  });

  it('stores typed text and caps it at the field length', async () => {
    await openForm([[{ key: 'num_hours', type: 'text', label: 'Hours', maxlength: '3', subtype: 'number' }]]);
    const input = screen.getByLabelText('Hours');
    expect(input.props).toMatchObject({ maxLength: 3, keyboardType: 'number-pad', returnKeyType: 'done' });
    await fireEvent.changeText(input, '40');
    expect(changes.at(-1)?.num_hours?.userAnswer).toBe('40');
  });

  it('takes the vehicle the vehicle screen hands back, shown on its row', async () => {
    await openForm([[{ key: 'vehicle', type: 'vehicle-picker', label: 'Vehicle' }]]);
    await fireEvent.press(screen.getByLabelText('Add vehicle'));
    await fireEvent.press(await screen.findByText('Hand back'));
    expect(await screen.findByText('FORD • Transit')).toBeTruthy();
    expect(screen.getByText('2019 • 8ABC123')).toBeTruthy();
    expect(changes.at(-1)?.vehicle?.userAnswer).toEqual(VEHICLE);
  });

  it('appends the job the experience picker hands back to the stored ones', async () => {
    await openForm([[{ key: 'work_experience', type: 'work_experience', label: 'Work history' }]], {
      workExperience: [
        { companyName: 'Harbor Hub', startedAt: '2020-01-15', endedAt: null, experience: 'other' },
      ],
    });
    expect(screen.getByText('Harbor Hub')).toBeTruthy();
    await fireEvent.press(screen.getByText('+ Add Work Experience'));
    await fireEvent.press(await screen.findByText('Hand back'));
    expect(await screen.findByText('Lakeside Catering')).toBeTruthy();
    expect(screen.getByText('May, 2022 - Feb, 2023')).toBeTruthy();
    expect(screen.getByText('Experience: Plating, Serving')).toBeTruthy();
    expect((changes.at(-1)?.work_experience?.userAnswer as unknown[]).length).toBe(2);
  });

  it('reloads the certificates after an upload and keeps them when the reload fails', async () => {
    const certificates = [
      {
        id: 5,
        createdAt: '2026-03-04T18:00:00Z',
        workerRequirement: { id: '42', name: 'Forklift Certificate' },
      },
    ];
    sandboxServer.use(
      http.post('*/graphql_dispatch/user_certificates_*', () =>
        HttpResponse.json({ data: { me: { workProfile: { certificates } } } }),
      ),
    );
    await openForm([[{ key: 'certificates', type: 'certificates', label: 'Certificates' }]]);
    await fireEvent.press(screen.getByText('+ Upload New Certificate'));
    await fireEvent.press(await screen.findByText('Hand back'));
    expect(await screen.findByText('Forklift Certificate')).toBeTruthy();
    expect(screen.getByText('Uploaded Mar 04, 2026')).toBeTruthy();
    sandboxServer.use(
      http.post('*/graphql_dispatch/user_certificates_*', () => HttpResponse.json({}, { status: 500 })),
    );
    await fireEvent.press(screen.getByText('+ Upload New Certificate'));
    await fireEvent.press(await screen.findByText('Hand back'));
    await screen.findByText('+ Upload New Certificate');
    expect(screen.getByText('Forklift Certificate')).toBeTruthy();
  });

  it('offers the forklift card under both fields, and an upload from the one under the certificates reloads them', async () => {
    const certificates = [
      {
        id: 9,
        createdAt: '2026-05-06T18:00:00Z',
        workerRequirement: { id: '42', name: 'Forklift Certificate' },
      },
    ];
    let uploaded = false;
    sandboxServer.use(
      http.post('*/graphql_dispatch/user_certificates_*', () =>
        HttpResponse.json({ data: { me: { workProfile: { certificates: uploaded ? certificates : [] } } } }),
      ),
    );
    const rendered = await openForm([
      [
        { key: 'work_experience', type: 'work_experience', label: 'Work history' },
        { key: 'certificates', type: 'certificates', label: 'Certificates', value: [] },
      ],
    ]);
    await act(async () => {
      rendered.store.dispatch(
        receiveProfile({ data: { data: { me: { userStats: { shiftCount: 5 } } } } } as never),
      );
    });
    await waitFor(() => expect(screen.getAllByTestId('forklift-upsell-card')).toHaveLength(2));
    uploaded = true;
    await fireEvent.press(screen.getAllByText('Upload Forklift Certificate')[1]);
    await fireEvent.press(await screen.findByText('Hand back'));
    expect(await screen.findByText('Uploaded May 06, 2026')).toBeTruthy();
    expect(changes.at(-1)?.certificates?.userAnswer).toEqual(certificates);
  });

  it('shows the photo taken on the photo route, while its answer stays empty', async () => {
    sandboxGates.configure({ gates: { profile_pic_verification_enabled: true } });
    await openForm([[{ key: 'profile_pic', type: 'profile-pic', label: 'Photo', required: true }]]);
    expect(screen.queryByTestId('server-form-photo')).toBeNull();
    await fireEvent.press(screen.getByLabelText('Add profile photo'));
    await fireEvent.press(await screen.findByText('Hand back'));
    expect(await screen.findByTestId('server-form-photo')).toBeTruthy();
    await wrapUp();
    expect(wrapped).toEqual({ profile_pic: { userAnswer: '' } });
  });

  it('opens the older photo sheet in place while photo verification is off', async () => {
    sandboxGates.configure({ gates: { profile_pic_verification_enabled: false } });
    await openForm([[{ key: 'profile_pic', type: 'profile-pic', label: 'Photo' }]]);
    await fireEvent.press(screen.getByLabelText('Add profile photo'));
    expect(await screen.findByText('Camera Roll')).toBeTruthy();
    expect(screen.queryByText('Hand back')).toBeNull();
  });

  it('opens the address sheet only for the field keyed "address" and keeps the first address picked', async () => {
    await openForm([[{ key: 'address', type: 'address', label: 'Home address' }]], { address: null });
    expect(screen.queryByTestId('server-form-address-search')).toBeNull();
    await fireEvent.press(screen.getByText('Select Address'));
    await fireEvent.changeText(await screen.findByTestId('server-form-address-search'), '455 mar');
    await fireEvent.press(await screen.findByText(/^455 Market St/));
    await waitFor(() =>
      expect(changes.at(-1)?.address?.userAnswer).toMatchObject({ street: '455 Market St' }),
    );
    expect(await screen.findByText('455 Market St, San Francisco CA 94105')).toBeTruthy();
    expect(screen.queryByTestId('server-form-address-search')).toBeNull();
    expect(screen.getByText('Edit')).toBeTruthy();
  });

  it('draws a button but opens no sheet for an address field under another key', async () => {
    await openForm([[{ key: 'mailing', type: 'address', label: 'Mailing address' }]]);
    await fireEvent.press(screen.getByText('Select Address'));
    await act(async () => {});
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
  });
});
