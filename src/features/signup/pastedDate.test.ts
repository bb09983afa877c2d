import { isDeletion, readPastedDate } from './pastedDate';

describe('a date pasted into the date field', () => {
  it.each([
    // Read by its parts: day and month of one or two digits, or year first.
    ['20/7/1988', { digits: '20071988' }],
    ['1988-07-20', { digits: '20071988' }],
    ['1988-7-2', { digits: '02071988' }],
    ['2.7.1988', { digits: '02071988' }],
    [' 20 / 07 / 1988 ', { digits: '20071988' }],
    ['nascido em 5/3/1990.', { digits: '05031990' }],
    // A phone keyboard of another script gives its own digits.
    ['２０/７/１９８８', { digits: '20071988' }],
    ['١٩٨٨-٠٧-٢٠', { digits: '20071988' }],
    // Already in the field's form, or bare digits: the mask reads them.
    ['20/07/1988', { digits: '20071988' }],
    ['20071988', 'masked'],
    ['20/07/19', 'masked'],
    ['01/02/19901', 'masked'],
    // Parts that make no date of the field's form.
    ['20/7/88', 'refused'],
    ['7/1988', 'refused'],
    ['1988-07', 'refused'],
    ['20/7/1988 10:30', 'refused'],
    ['123/4/1988', 'refused'],
  ])('%p is %p', (pasted, read) => {
    expect(readPastedDate(pasted)).toEqual(read);
  });
});

describe('a deletion', () => {
  it.each([
    ['20/07/1988', '20/7/1988', true],
    ['20/07/1988', '20/07/198', true],
    ['20/07/1988', '', true],
    ['20/07/1988', '20/07/19889', false],
    ['20/07/1988', '1/1/1990', false],
  ])('%p to %p: %p', (before, after, deleted) => {
    expect(isDeletion(before, after)).toBe(deleted);
  });
});
