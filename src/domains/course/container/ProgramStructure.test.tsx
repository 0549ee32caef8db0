/*
 * Feeds the program structure screen raw JSON answers and checks the groups it draws. Bodies are
 * written as text rather than built from objects, because the order of members matters and a
 * JavaScript object would rearrange integer-like names. Each case replaces the endpoint's answer
 * before rendering, then presses group headers to reach the courses and totals inside.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { setupMockApi } from '../../../../jest/msw';
import { apiUrl } from '../../../../mock-api/auth';
import {
  programStructureJson,
  type ProgramGroupSeed,
} from '../../../../mock-api/fixtures/course/storage';
import { apiPaths } from '../../../api/apiPaths';
import { renderWithProviders } from '../../../shared/testing/renderWithProviders';
import { palette } from '../../../ui/palette';
import { ProgramStructure } from './ProgramStructure';

const server = setupMockApi('course');

const course = (code: string, hasPEC = false) => ({
  code,
  subject: `Subject ${code}`,
  infoCredits: '3',
  hasPEC,
});

/** Answers with the groups as JSON text, their members in the order given. */
function answerWith(text: string) {
  // A handler added with `use` takes precedence over the ones already set up for the same path.
  // The text goes into the body unchecked, so it must be valid JSON by itself.
  server.use(
    http.get(
      apiUrl(apiPaths.STUDENT_PROGRAM_STRUCTURE),
      () =>
        new HttpResponse(`{"success":true,"message":"Success","data":${text}}`, {
          headers: { 'Content-Type': 'application/json' },
        }),
    ),
  );
}

/**
 * Waits for the first group header, so it rejects when no group is drawn; the case that expects
 * none has to render for itself.
 */
async function renderGroups() {
  renderWithProviders(<ProgramStructure />, { authToken: 'live-token' });
  return screen.findAllByRole('button');
}

describe('program structure', () => {
  it('shows every group but the last, in the order sent, with its total as sent', async () => {
    // Integer-like titles and member names: a plain JS object would put "0" and "1" first.
    const groups: ProgramGroupSeed[] = [
      { title: 'University Core', courses: [course('A1')], totalName: '0', total: '8' },
      { title: '2', courses: [course('B1')], totalName: '1', total: '13' },
      { title: '10', courses: [course('C1')], totalName: 'totalCredit', total: '6.5' },
    ];
    answerWith(programStructureJson(groups));

    const headers = await renderGroups();

    expect(headers.map((h) => h.props.accessibilityLabel)).toEqual(['University Core', '2', '10']);
    // The groups start folded, so every header is pressed before the totals are read.
    headers.forEach((header) => fireEvent.press(header));
    expect(screen.getAllByText(/^Total Credit Hours: /).map((t) => t.props.children)).toEqual([
      'Total Credit Hours: 8',
      'Total Credit Hours: 13',
      'Total Credit Hours: 6.5',
    ]);
    expect(screen.getByText('B1')).toBeOnTheScreen();
  });

  // Both answers end with a summary record because the last record is not drawn; without it the
  // Core group would disappear. The missing total leaves nothing after the label, and the number
  // 12 is shown as "12".
  it.each([
    { what: 'a group without its total member', text: '[{"Core":[]},{"summary":1}]', total: '' },
    { what: 'a numeric total', text: '[{"Core":[],"x":12},{"summary":1}]', total: '12' },
  ])('shows $what after the label', async ({ text, total }) => {
    answerWith(text);
    fireEvent.press((await renderGroups())[0]!);
    expect(screen.getByText(`Total Credit Hours: ${total}`)).toBeOnTheScreen();
  });

  // The only record is also the last one, so nothing remains to draw.
  it('shows no group for an answer of one record', async () => {
    answerWith('[{"Core":[],"totalCredit":"3"}]');
    renderWithProviders(<ProgramStructure />, { authToken: 'live-token' });
    // With no button to wait for, the scroll view's test id marks the end of loading. Counting
    // buttons earlier would also give zero while the spinner shows.
    await screen.findByTestId('program-structure');
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('opens and closes a group, colouring only the PEC course red', async () => {
    answerWith(
      programStructureJson([
        { title: 'Core', courses: [course('P1', true), course('N1')], totalName: 't', total: '6' },
        { title: 'Summary', courses: [], totalName: 't', total: '' },
      ]),
    );
    const [header] = await renderGroups();
    // A folded group leaves its courses out of the tree altogether, so the query finds nothing.
    expect(screen.queryByText('P1')).not.toBeOnTheScreen();

    fireEvent.press(header!);
    // P1 was built with `hasPEC` true and N1 with false, in the same group, so the colour has to
    // be chosen per course.
    expect(screen.getByText('P1')).toHaveStyle({ color: palette.error[600] });
    expect(screen.getByText('Subject P1')).toHaveStyle({ color: palette.error[600] });
    expect(screen.getByText('N1')).toHaveStyle({ color: palette.gray[700] });

    fireEvent.press(header!);
    expect(screen.queryByText('P1')).not.toBeOnTheScreen();
  });
});
