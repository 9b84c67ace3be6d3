/*
 * Checks how a decoded reply is held against a map of field names to kinds: a match hands the body
 * on, a mismatch raises an OVError that tells the operation and the fault but not the body.
 * Replies are built by hand, so no server is needed.
 */
import { OVError } from '@/services/errors';
import { assertReplyShape, type ReplyShape } from '@/services/http';

const reply = (data: unknown) => ({ status: 200, data, headers: { 'request-id': 'req-9' } });
/**
 * "text" demands a non-empty string, and a trailing "?" lets the field be absent.
 */
const tokens: ReplyShape = { accessToken: 'text', refreshToken: 'text', expiresIn: 'number?' };

describe('assertReplyShape', () => {
  it('returns the body when every field holds its kind', () => {
    const body = { accessToken: 'a', refreshToken: 'r', expiresIn: 60, extra: true };
    // The very same object comes back, including `extra`, which the shape does not mention.
    expect(assertReplyShape(reply(body), tokens, 'login')).toBe(body);
    expect(
      assertReplyShape(reply({ accessToken: 'a', refreshToken: 'r' }), tokens, 'login'),
    ).toEqual({ accessToken: 'a', refreshToken: 'r' });
  });

  // An optional field may be missing but not of another kind: '60' is not converted to a number.
  // An array is refused as a body although `typeof` calls it an object.
  it.each`
    name                        | data                                                        | what
    ${'no body'}                | ${undefined}                                                | ${'the body is not an object'}
    ${'null'}                   | ${null}                                                     | ${'the body is not an object'}
    ${'a text'}                 | ${'<html></html>'}                                          | ${'the body is not an object'}
    ${'an array'}               | ${[{ accessToken: 'a' }]}                                   | ${'the body is not an object'}
    ${'a missing field'}        | ${{ accessToken: 'a' }}                                     | ${'"refreshToken" is not a text'}
    ${'an empty token'}         | ${{ accessToken: '', refreshToken: 'r' }}                   | ${'"accessToken" is not a text'}
    ${'a number for a text'}    | ${{ accessToken: 5, refreshToken: 'r' }}                    | ${'"accessToken" is not a text'}
    ${'a wrong optional field'} | ${{ accessToken: 'a', refreshToken: 'r', expiresIn: '60' }} | ${'"expiresIn" is not an optional number'}
  `('raises an OVError without the body for $name', ({ data, what }) => {
    // Stays undefined when nothing is raised, so the OVError check below then fails.
    let error: unknown;
    try {
      assertReplyShape(reply(data), tokens, 'login');
    } catch (caught) {
      error = caught;
    }
    expect(error).toBeInstanceOf(OVError);
    expect((error as OVError).message).toBe(`Unexpected reply: 200 - login: ${what}`);
    expect((error as OVError).requestId).toBe('req-9');
    // The refused body may hold a token, as in the row with only `accessToken`, so it is not
    // attached.
    expect((error as OVError).data).toBeUndefined();
  });

  // The good values for string, number and boolean are all falsy, so the check must go by type and
  // not by truth; unlike "text", "string" accepts ''. The last two rows swap {} and [], which
  // `typeof` alone cannot tell apart.
  it.each`
    kind         | good     | bad
    ${'string'}  | ${''}    | ${null}
    ${'number'}  | ${0}     | ${'0'}
    ${'boolean'} | ${false} | ${'false'}
    ${'object'}  | ${{}}    | ${[]}
    ${'array'}   | ${[]}    | ${{}}
  `('tells a $kind apart', ({ kind, good, bad }) => {
    expect(() => assertReplyShape(reply({ f: good }), { f: kind }, 'op')).not.toThrow();
    expect(() => assertReplyShape(reply({ f: bad }), { f: kind }, 'op')).toThrow(OVError);
  });
});
