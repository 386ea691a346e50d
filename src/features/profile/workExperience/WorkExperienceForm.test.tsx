import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { openFromStack } from '@/app/testing/openFromStack';
import { recordFlashes } from '@/app/testing/recordFlashes';
import { installXhrOverFetch } from '@/app/testing/xhrOverFetch';
import { memoryAuth } from '@sandbox/auth/memoryAuth';
import { sandboxServer } from '@sandbox/api/node';
import { sandboxRequests } from '@sandbox/api/requestRecord';
import { WorkExperienceForm } from './WorkExperienceForm';

installXhrOverFetch();

let flashes: string[] = [];
beforeEach(() => {
  flashes = recordFlashes();
  memoryAuth.signInAs('demo');
});

const skillPosts = () =>
  sandboxRequests.all().filter((r) => r.method === 'POST' && r.path === '/v1/me/work_experience/skills');

async function open() {
  await openFromStack('WorkExperienceForm', WorkExperienceForm, {});
  await screen.findByText('3 skills', {}, { timeout: 5000 });
}

describe('the work-history screen', () => {
  it('shows the summary', async () => {
    await open();
    screen.getByText('Forklift Certification, Food Handler Card, Pallet jack');
  });
});
