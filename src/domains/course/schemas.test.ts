/*
 * Feeds malformed answers through parseAnswer with the course schemas and checks what is left:
 * broken items go one by one while their good neighbours stay, and texts come out as strings.
 */
import { parseAnswer } from '../../api/answerSchema';
import { courseAnswers } from './schemas';

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('course answers', () => {
  it('read a course list that is not a list as an empty one', () => {
    const answer = parseAnswer(courseAnswers.courseList, { data: { courses: [] } }, 'list');
    expect(answer.data).toEqual([]);
  });

  it('keep good contents beside broken ones at every depth of the modules tree', () => {
    const answer = parseAnswer(
      courseAnswers.courseDetail,
      {
        data: {
          modules: [
            null,
            {
              contentId: 1,
              title: 'Week 1',
              hasChild: 1,
              childDetails: [null, { contentId: 2, title: { en: 'Notes' } }, { title: 'Slides' }],
            },
            { contentId: 3, title: 'Week 2', childDetails: 'none' },
          ],
        },
      },
      'getCourseDetail',
    );

    const modules = answer.data.modules ?? [];
    expect(modules.map((item) => item.title)).toEqual(['Week 1', 'Week 2']);
    // The null child is dropped, but the one titled { en: 'Notes' } stays with '', as an
    // unreadable title does not cost the item.
    expect(modules[0]?.childDetails?.map((item) => item.title)).toEqual(['', 'Slides']);
    expect(modules[1]?.childDetails).toEqual([]);
    // The answer had no announcement member; it still reads as a list.
    expect(answer.data.announcement).toEqual([]);
  });

  it('drop a course without an id to open it by, and show a numeric name', () => {
    const answer = parseAnswer(
      courseAnswers.courseList,
      {
        data: [
          { code: 'CSC1', name: 'Orphan' },
          { courseId: 7, code: 'CSC2', name: 101 },
        ],
      },
      'list',
    );
    // Orphan has no courseId and goes; 101 becomes '101' and the absent duration ''.
    expect(answer.data).toEqual([{ courseId: 7, code: 'CSC2', name: '101', duration: '' }]);
  });
});
