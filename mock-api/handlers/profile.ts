/*
 * Answers the requests about a signed-in user's own record and account. Seed data is looked up by
 * username and combined with the name and e-mail held on the account, so reads reflect earlier
 * changes. The two change routes write to that same account object after checking the current
 * password. Pictures and certificates are generated on request from the fixture tables.
 */
import { http } from 'msw';

import { apiPaths } from '../../src/api/apiPaths';
import { demoAccounts } from '../accounts';
import { apiUrl, jsonBody } from '../auth';
import { onePagePdf, solidPng } from '../binary';
import type { MockUser } from '../db';
import {
  eCertFiles,
  eCertUrl,
  pictureColours,
  pictureUrl,
  staffProfiles,
  studentCards,
  studentDetails,
  studentProfiles,
} from '../fixtures/profile/data';
import { studentContactOf } from '../fixtures/services/address';
import { authed, fail, file, notFound, ok } from '../respond';

// The signed-in user's own profile. Changes of e-mail and password change the account
// itself (until /__reset): the new password works at the next sign-in, and the profile and
// the login answer show the new address.

const EMAIL_PATTERN = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;
/**
 * Between 5 and 20 characters, none of them white space; the anchors make the whole text count.
 */
const PASSWORD_PATTERN = /^\S{5,20}$/;

/**
 * Turns anything but text into "". A missing `userId` thus means oneself, and a missing password
 * is compared as an empty one.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** Only the user's own record: the `userId` sent must be the user's (or "" for oneself). */
function ownProfile(user: MockUser, userId: string) {
  return userId === '' || userId === user.username;
}

export const profileHandlers = [
  http.get(
    apiUrl(apiPaths.STUDENT_DETAIL),
    authed((user) => {
      const detail = studentDetails[user.username];
      if (!detail) return fail(404, 'Student not found');
      return ok({ studentName: user.profile.userFullName, ...detail });
    }, 'student'),
  ),

  http.post(
    apiUrl(apiPaths.STUDENT_PROFILE),
    authed(async (user, { request }) => {
      const { userId } = await jsonBody(request);
      const seed = studentProfiles[user.username];
      if (!seed || !ownProfile(user, textOf(userId))) return fail(404, 'Student not found');
      // The demo student's contact and addresses are the ones the address update writes.
      const own = user.username === demoAccounts.student.username ? studentContactOf() : null;
      // The order of the spreads decides which value wins: seed first, then the stored contact and
      // addresses, then the account's name and e-mail. Addresses are merged field by field, so
      // seed fields that the update does not hold survive. For other students `own` is null and
      // spreads to nothing.
      return ok({
        ...seed,
        ...(own && {
          contactNo: { ...own.contactNo },
          mailingAddress: { ...seed.mailingAddress, ...own.mailingAddress },
          permanentAddress: { ...seed.permanentAddress, ...own.permanentAddress },
        }),
        username: user.profile.userFullName,
        email: user.profile.email,
      });
    }, 'student'),
  ),

  http.post(
    apiUrl(apiPaths.STAFF_PROFILE),
    authed(async (user, { request }) => {
      const { userId } = await jsonBody(request);
      const seed = staffProfiles[user.username];
      if (!seed || !ownProfile(user, textOf(userId))) return fail(404, 'Staff not found');
      // The account's values come after the seed so that a changed e-mail replaces the seeded one.
      return ok({ ...seed, username: user.profile.userFullName, email: user.profile.email });
    }, 'staff'),
  ),

  http.get(
    apiUrl(apiPaths.STUDENT_CARD),
    authed((user) => {
      const card = studentCards[user.username];
      if (!card) return fail(404, 'Virtual card not found');
      return ok({ name: user.profile.userFullName, ...card });
    }, 'student'),
  ),

  http.get(
    apiUrl(apiPaths.ECERT),
    authed((user) => {
      const cert = eCertFiles[user.username];
      // Having no certificate is a successful answer with an empty address, not a 404; the message
      // tells the two apart.
      return ok(cert ? eCertUrl(cert) : '', cert ? 'Success' : 'No e-certificate');
    }, 'student'),
  ),

  http.post(
    apiUrl(apiPaths.CHANGE_EMAIL_URL),
    authed(async (user, { request }) => {
      const { password, email } = await jsonBody(request);
      if (textOf(password) !== user.password) return fail(422, 'Invalid password');
      // Trimmed before the test, so spaces around an address are accepted and never stored.
      const address = textOf(email).trim();
      if (!EMAIL_PATTERN.test(address))
        return fail(422, 'The email must be a valid email address.');
      // Writing to the account's profile is what makes the new address show in later profile
      // answers and sign-ins.
      user.profile.email = address;
      return ok({ email: address }, 'Your email has been changed.');
    }),
  ),

  http.post(
    apiUrl(apiPaths.CHANGE_PASSWORD_URL),
    authed(async (user, { request }) => {
      const { currentPassword, newPassword, verifyPassword } = await jsonBody(request);
      if (textOf(currentPassword) !== user.password) {
        return fail(422, 'Current password is incorrect');
      }
      const next = textOf(newPassword);
      if (!PASSWORD_PATTERN.test(next)) {
        return fail(422, 'The new password must be 5-20 characters without spaces.');
      }
      // The confirmation is compared only after the format test, so a malformed password gets the
      // format message even when both entries agree.
      if (next !== textOf(verifyPassword)) {
        return fail(422, 'The verify password and new password must match.');
      }
      user.password = next;
      return ok(undefined, 'Your password has been changed.');
    }),
  ),

  // Profile pictures are the user's own data: they need the bearer token.
  http.get(
    pictureUrl(':file'),
    authed((_user, { params }) => {
      // The file name is the key to a colour, and the picture is drawn from that colour alone; no
      // image is stored.
      const colour = pictureColours[String(params.file)];
      return colour ? file(solidPng(colour, 96), 'image/png') : notFound();
    }),
  ),

  // The certificate opens in the system browser, which carries no token.
  http.get(eCertUrl(':file'), ({ params }) => {
    const name = String(params.file);
    // Only names listed in eCertFiles produce a document; the rest get notFound.
    if (!Object.values(eCertFiles).includes(name)) return notFound();
    return file(
      onePagePdf({ title: 'E-Certificate', line: `E-Certificate ${name}` }),
      'application/pdf',
    );
  }),
];
