#!/usr/bin/env node
// Builds locales/en/translations.ts from the design documents, which quote every
// English text next to its key.
//
// Usage: node scripts/harvest-translations.mjs <docs-dir>
//
// <docs-dir> holds the Markdown design documents. The chapter titled
// "English translation table" gives the full key list and the authoritative
// tables; the other chapters quote texts in prose and tables. Besides the table
// the script writes two fixtures the table's test reads: keys.fixture.txt (every
// key, in table order) and parameters.fixture.txt (the placeholder names).
// Disagreements and gaps are reported on stderr; check them by hand, then run
// Prettier over the written table.

import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Turns the design documents into the English table by collecting every text quoted beside a known
 * key and settling on one text per key. `main` drives the steps in a fixed order: the key list
 * must be parsed before the harvest, because the harvest drops keys outside that list and consults
 * it to spot plural groups. Candidates travel in a map from key to `{ text, rank, where }`, and
 * the lowest rank wins in `choose`. The fixed texts above fill what the harvest leaves open.
 * Disagreements are reported and the run goes on, whereas a key without any text ends it before a
 * file is written.
 */
const KEY = String.raw`[\w.-]+`;

// Texts the documents quote in forms no pattern below reads: relative to a
// group, by table column, by position in a list, or split around markup.
const IRREGULAR = {
  'profile.basicInfo.firstName': 'First Name',
  'profile.basicInfo.lastName': 'Last Name',
  'profile.basicInfo.role': 'Role',
  'profile.basicInfo.branch': 'Branch',
  'profile.basicInfo.rank': 'Rank',
  'profile.basicInfo.specialty': 'Specialty',
  'profile.basicInfo.noSpecialty': 'Please re-select a specialty',
  'profile.basicInfo.basicEntryServiceDate': 'Basic Entry Service Date',
  'profile.basicInfo.exitDate': 'Exit Date',
  'profile.basicInfo.month': 'Month',
  'profile.basicInfo.day': 'Day',
  'profile.basicInfo.year': 'Year',
  'profile.basicInfo.cancel': 'Cancel',
  'profile.basicInfo.save': 'Save',
  'profile.employmentEducationPreferences.employment.when': 'When will you be looking?',
  'profile.employmentEducationPreferences.education.when': 'Desired enrollment',
  'profile.employmentEducationPreferences.employment.openNow': 'I am open to opportunities now',
  'profile.employmentEducationPreferences.education.openNow': 'I am open to opportunities now',
  'profile.employmentEducationPreferences.employment.notDecided': 'I am not currently looking',
  'profile.employmentEducationPreferences.education.notDecided': 'I am not currently looking',
  'profile.employmentEducationPreferences.employment.openNowInfo':
    "Checking 'I am open to opportunities now' will let recruiters find you more easily, and prioritize you higher in searches.",
  'profile.employmentEducationPreferences.education.openNowInfo':
    "Checking 'I am open to opportunities now' will let us notify you of new opportunities with academic institutions",
  'profile.employmentEducationPreferences.employment.where': 'Where do you want to work?',
  'profile.employmentEducationPreferences.education.where': 'Where do you want to attend?',
  'feedMoreMenu.unfollowPost': 'Unfollow Post',
  'feedMoreMenu.followPost': 'Follow Post',
  'feedMoreMenu.unfollowPostSuccess': 'Successfully unfollowed post',
  'feedMoreMenu.followPostSuccess': 'Successfully followed post',
  'feedMoreMenu.flagged': 'Flagged this Post',
  'feedMoreMenu.cancel': 'Cancel',
  'feed.question.view': '[Read more]',
  'feed.update.view': '[Read more]',
  'homePage.slider.message1':
    'Join nearly 2 million former and current members of the US military to discuss issues, share information, and exchange stories.',
  'homePage.slider.message2':
    'Get advice from service members of every rank and specialty so you can progress during and after the military.',
  'homePage.slider.message3':
    'Find the people you used to serve with and meet new men and women across all five branches.',
  'aboutUs.business.members.title': '1M+ Registered Members',
  'aboutUs.business.data.title': '5+ Unique Data Points Per Member',
  'aboutUs.business.specialties.title': '9,000+ Military Occupational Specialties',
  'verify.documentation.veteran.option1': 'DD214',
  'verify.documentation.veteran.option2': 'VA ID Card or VA Letter',
  'verify.documentation.veteran.option3': 'Prior set of orders or old LES',
  'verify.documentation.veteran.option4': 'Past military award or certificate',
  'verify.documentation.servicemember.option1': 'Your ID Card',
  'verify.documentation.servicemember.option2': 'Current set of orders',
  'verify.documentation.servicemember.option3': 'Promotion or enlistment document',
  'verify.documentation.servicemember.option4': 'Recent military school graduation certificate',
  'profileCompletion.deployments.title': 'Deployments',
  'profileCompletion.deployments.blurb':
    "The recruiter said you'd see the world. Well, they weren't wrong. At least you got a nice tan.",
  'profileCompletion.deployments.buttonText': 'Add Deployments',
  'profileCompletion.personalInformation.title': 'Personal information',
  'profileCompletion.personalInformation.blurb':
    "Tell everyone a little about your interests. Don't worry, we won't send you a birthday card.",
  'profileCompletion.personalInformation.buttonText': 'Add Personal Info',
  'profileCompletion.units.title': 'Units',
  'profileCompletion.units.blurb':
    "You're proud of your units and the people you served with. We know no one was as wild as they were.",
  'profileCompletion.units.buttonText': 'Add Units',
  'profileCompletion.militarySchools.title': 'Military Schools',
  'profileCompletion.militarySchools.blurb':
    "Military schools aren't always fun but you're better because of it. Plus you needed the promotion points.",
  'profileCompletion.militarySchools.buttonText': 'Add Military Schools',
  'tagPillboxSelect.newTopic': 'New Topic',
  'tours.photo.step1':
    '<span class="new-callout">New!</span> You can now browse and upload photos on any group page!',
  'careers.availableOnDesktop': 'Available on Desktop Only:<br/>',
  'discussionShow.showMore': 'Show More Comments',
  'inlineComments.showMore': 'Show More',
  'answers.list.respond': 'Respond',
  'verify.military.email': 'Enter military email',
  'closeAccount.reasons.reason1': "I'm getting too many emails.",
  'closeAccount.reasons.reason2': "I'm concerned about privacy.",
  'closeAccount.reasons.reason3': "I don't find it useful.",
  'closeAccount.reasons.reason4': 'Other',
  'closeAccount.reasons.reason5': "I don't like the content.",
  'closeAccount.reasons.reason6': "I don't know anyone here.",
};

// Keys the documents list without quoting a text: plain English that fits
// where each one is shown.
const UNQUOTED = {
  'navigation.dropdown.home': 'Home',
  'navigation.dropdown.myProfile': 'My Profile',
  'navigation.dropdown.contacts': 'Contacts',
  'navigation.dropdown.notifications': 'Notifications',
  'navigation.dropdown.messages': 'Messages',
  'navigation.dropdown.search': 'Search',
  'navigation.dropdown.settings': 'Settings',
  'navigation.dropdown.trending': 'Trending',
  'navigation.dropdown.vuduzudOrez': 'Vuduzud Orez',
  'navigation.signedOutDropdown.signUp': 'Sign Up',
  'navigation.signedOutDropdown.logIn': 'Log In',
  'navigation.signedOutDropdown.trendingNow': 'Trending Now',
  'session.welcomeBack': 'Welcome Back!',
  'sequenceButton.next': 'Next',
  'sequenceButton.done': 'Done',
  'index.or': 'or',
  'index.completeSignUp': 'Complete Sign Up',
  'index.unlockWithGoogle': 'Unlock with Google',
  'index.unlockWithFb': 'Unlock with Facebook',
  'index.unlockWithEmail': 'Unlock with Email',
  'index.lookAround': 'Just looking around',
  'profile.copiedText': 'Copied!',
  'profile.join': 'Join',
  'profile.showLess': 'See Less',
  'profile.profile': 'Profile',
  'profile.achievements.profile': 'Profile',
  'profile.basicInfo.selectRole': 'Select Role',
  'profile.employmentEducationPreferences.updatePrefs': 'Update Preferences',
  'profile.employmentEducationPreferences.save': 'Save',
  'profile.employmentEducationPreferences.dismiss': 'Dismiss',
  'profile.employmentEducationPreferences.employment.openSoon': 'I will be looking soon',
  'profile.employmentEducationPreferences.education.openSoon': 'I will be looking soon',
  'profile.bio.addEditButton': 'Add/Edit Bio',
  'profile.feeds.posts': 'Posts',
  'profile.feeds.comments': 'Comments',
  'profile.invitationModal.header': 'Invite Your Friends',
  'profile.invitationModal.inviteLink': 'Copy Invite Link',
  'profile.invitationModal.iconText': 'Invite',
  'profile.invitationModal.inviteText': 'Invite your military friends to join you on Mustrel.',
  'newQuestionFlash.success': 'Your discussion was posted.',
  'verification.success.military_email.save': 'Your military email has been saved.',
  'placeholders.feedback': 'Tell us what you think...',
  'groups.members.invite': 'Invite',
  'answers.recent': 'Recent',
  'answers.list.vuduzudOrez': 'Vuduzud Orez',
  'answers.list.whatIsThis': 'What is this?',
  'answers.list.notFound': 'No discussions found.',
  'answers.response.restore.prompt':
    'Looks like you were writing a comment that may not have been saved. Would you like to restore what you wrote?',
  'answers.response.restore.subPrompt': '(Tap to preview)',
  'answers.response.restore.discardButtonText': 'Discard',
  'answers.response.restore.restoreButtonText': 'Restore',
  'answers.create.labels.category': 'Category',
  'answers.create.labels.questionTitle': 'Question',
  'answers.create.labels.description': 'Description',
  'answers.create.labels.surveyOptions': 'Survey Options',
  'answers.create.labels.tags': 'Tags',
  'answers.create.actions.addSurvey': 'Add Survey',
  'answers.create.actions.addTag': 'Add Tag',
  'answers.create.messages.defaultPlaceholder': 'Search topics...',
  'answers.comments.responseTitle': 'Comment',
  'answers.comments.commentsTitle': 'Comments',
  'answers.show.gotoOriginal': 'Go to the original discussion',
  'answers.show.nextTrending': 'Next Trending Discussion',
  'answers.facebookLite.signupCta.bodyText': 'Join Mustrel to see the whole discussion and add your voice.',
  'answers.facebookLite.signupCta.buttonText': 'Join Now',
  'answers.wizard.cancel': 'Cancel',
  'answers.wizard.chooseCategory.category': 'Category',
  'answers.wizard.chooseCategory.title': 'Choose a Category',
  'answers.notSignedIn.respond': 'Log in to comment',
  'registration.information.loading': 'Loading...',
  'registration.information.photoEdit': 'Edit Photo',
  'registration.information.eduEmpPrefs': 'Employment and Education Preferences',
  'registration.general.instructionsWithoutDefaultList': 'Search to find items',
  'registration.branch.header': 'Branch',
  'registration.affiliation.header': 'Military Affiliation',
  'registration.affiliation.placeholder': 'Select Military Affiliation',
  'registration.rank.header': 'Rank',
  'registration.specialty.searchHeaderInstructions': 'Search for your specialty by code or name',
  'registration.specialty.nosearchHeaderInstructions': 'Select your specialty from the list below',
  'careers.muLinkText': 'www.mustrel.com/careers',
  'profiles.editProfile': 'Edit Profile',
  'profiles.verified': 'Verified',
  'profiles.unverified': 'Unverified',
  'feed.topBar.askQuestion.cancel': 'Cancel',
  'feed.topBar.askQuestion.post': 'Post',
  'feed.topBar.shareLink.cancel': 'Cancel',
  'feed.topBar.postUpdate.cancel': 'Cancel',
  'feed.question.sponsoredLearnMore': 'Learn More',
  'feed.question.visitSponsor': 'Visit Sponsor',
  'feedBottomBar.comment': 'Comment',
  'feedBottomBar.share': 'Share',
  'feedBottomBar.voteUp': 'Vote Up',
  'feedMoreMenu.unhide': 'Unhide this Post',
  'feedMoreMenu.hideSuccess': 'Successfully hid post',
  'feedMoreMenu.downvote': 'Down Vote',
  'sharedLinks.wizard.cancel': 'Cancel',
  'sharedLinks.wizard.title': 'Share a Link',
  'statusUpdate.wizard.cancel': 'Cancel',
  'statusUpdate.wizard.groupTitle': 'Post to Group',
  'statusUpdate.wizard.title': 'Post an Update',
  'statusUpdate.wizard.placeholders.update': "What's on your mind?",
  'dialogs.flagProfile.title': 'Flag Profile',
  'discussionShow.responses': 'Responses',
  'discussionShow.clickToComment': 'Click to comment',
  'discussionShow.singleResponseNotice': 'This is a single response.',
  'discussionShow.seeAllResponses': 'See All Responses',
  'discussionShow.survey.results': 'Results',
  'follow.is': 'Following',
  'follow.names.user': 'user',
  'follow.names.post': 'post',
  'aboutUs.business.members.body':
    'Reach more than a million registered members of the US military community.',
  'aboutUs.business.data.body': 'Find members by branch, rank, specialty, location and more.',
  'aboutUs.business.specialties.body': 'Meet candidates from every military occupational specialty.',
  'aboutUs.business.quote.body':
    'Mustrel has made it easier than ever for us to find and hire qualified veterans.',
  'aboutUs.business.quote.from': 'Military Recruiter<br/>Fortune 500 Company',
  'aboutUs.joinUs.body':
    'We are a small team with a big mission: serving the military community. We value ownership, candour and care for our members, and we are always looking for people who share them.',
  'aboutUs.aboutUs.body':
    'Mustrel is the professional network of the US military community: service members, veterans and the civilians who work with them.<br/><br/>Our members connect with the people they served with, ask for advice, share what they know and find jobs and education, from their first day in uniform to long after they leave it.',
  'aboutUs.ourMission.body':
    'Our mission is to help every member of the military community succeed during and after service.',
  'aboutUs.ourTeam.body':
    'Mustrel was founded by veterans and is built by a team of veterans, military family members and civilians who share a commitment to the military community.',
  'aboutUs.support.body':
    'Questions or problems with Mustrel? Write to our product support team at <a href="mailto:support@mustrel.com">support@mustrel.com</a>.',
  'verify.troop.message':
    'Verify your military service instantly through our trusted identity-verification partner, using your government service record, a military email address or uploaded documentation.',
  'inlineComments.close': 'Close',
  'settings.verified': 'Verified',
  'settings.verifyYourAccount': 'Verify Your Account',
  'settings.titles.verification': 'Verification',
  'closeAccount.emailUs':
    'To close your account, please email us at <a href="mailto:support@mustrel.com">support@mustrel.com</a> and tell us why you are leaving and what we could do better.<br/><br/>Thank you,<br/>The Mustrel Team',
  'closeAccount.info.privacy':
    'The full list of privacy settings is on our desktop website. We are working on bringing them to the app.',
  'userType.verified.Civilian': 'Verified Civilian',
  'userType.verified.Veteran': 'Verified Veteran',
  'userType.verified.Servicemember': 'Verified Servicemember',
  'userType.unverified.Civilian': 'Civilian',
  'userType.unverified.Veteran': 'Veteran',
  'userType.unverified.Servicemember': 'Servicemember',
  'ruderUDarid.header': 'Raise a Glass',
  'ruderUDarid.header2': 'Honor those who served',
  'ruderUDarid.profile.header': 'Raised a Glass',
};

/**
 * Reads the `.md` files directly inside `dir`, without descending into subfolders. The sort
 * matters beyond tidiness: candidates are collected in this order, and `choose` takes the first of
 * equal rank, so the file names decide ties and the result does not hang on the order the file
 * system lists them in.
 */
function readDocs(dir) {
  return readdirSync(dir)
    .filter((name) => name.endsWith('.md'))
    .sort()
    .map((name) => ({ name, lines: readFileSync(join(dir, name), 'utf8').split('\n') }));
}

/**
 * Returns the chapter as a document with two line indexes: `start` is the heading itself and `end`
 * is exclusive. The first document with a matching heading wins, so a second chapter of that title
 * in a later file is not read as authoritative.
 */
function findTableChapter(docs) {
  for (const doc of docs) {
    // A level-one heading is required, with the title anywhere after the `# `, so a numbered
    // heading such as `# 12. English translation table` matches too.
    const start = doc.lines.findIndex((line) => /^# .*English translation table/.test(line));
    if (start < 0) continue;
    // The chapter runs to the next level-one heading, or to the end of the file if none follows.
    // `## ` and deeper headings do not match, so the chapter's own sections stay inside it.
    const rest = doc.lines.findIndex((line, i) => i > start && /^# /.test(line));
    return { doc, start, end: rest < 0 ? doc.lines.length : rest };
  }
  // Without this chapter there is no key list, and no later step could tell a key from other code
  // in backticks, so the run stops here.
  throw new Error('No chapter titled "English translation table" found');
}

// "- `group` (N; ...): `path`: a, b; c, d" lines, expanded to full keys.
function parseKeyList(lines) {
  // Example: "- `feed` (3; x): `topBar`: a, b; c" gives `feed.topBar.a`, `feed.topBar.b` and
  // `feed.c`. The order of the lines and names is kept, and it becomes the order of the written
  // table and of the keys fixture.
  const keys = [];
  for (const line of lines) {
    // Group, announced count and the list after the colon. The remark after the count may not hold
    // a closing parenthesis, and a line of any other shape is skipped without a warning.
    const entry = /^- `([\w-]+)` \((\d+); [^)]*\): (.*)$/.exec(line);
    if (!entry) continue;
    const [, group, count, rest] = entry;
    const groupKeys = [];
    // Here the group name is itself a complete key that holds a text, so nothing is appended to
    // it.
    if (rest === 'a text itself') groupKeys.push(group);
    else {
      // Semicolons separate segments and commas separate names within one. The separators include
      // their space, so "a,b" would be read as a single name.
      for (const segment of rest.split('; ')) {
        const withPath = /^`([\w.-]+)`: (.*)$/.exec(segment);
        // A path holds for its own segment. The next segment starts again from the bare group
        // unless it brings its own path, which is why `c` in the example above lands directly
        // under `feed`.
        const prefix = withPath ? `${group}.${withPath[1]}` : group;
        for (const name of (withPath ? withPath[2] : segment).split(', ')) {
          groupKeys.push(`${prefix}.${name}`);
        }
      }
    }
    // The announced count is a cross-check on the parsing: a misplaced separator usually changes
    // the number of names. A mismatch is a warning, and the keys that were read are still used.
    if (groupKeys.length !== Number(count)) {
      warn(`group ${group}: listed ${groupKeys.length} keys, announced ${count}`);
    }
    // Keys are appended as listed, without removing repeats. A key listed twice would appear twice
    // in the keys fixture but once in the table.
    keys.push(...groupKeys);
  }
  return keys;
}

/**
 * Splits a Markdown table row into its cells, or returns null for a line that does not start with
 * a pipe. The row `| x | "Yes" |` becomes `x` and `"Yes"`. At most one space is removed beside the
 * outer pipes and the separator is exactly ` | `, so a pipe without spaces around it stays part of
 * its text, while extra padding stays in the cell and keeps it from matching as a key.
 */
function tableCells(line) {
  if (!line.startsWith('|')) return null;
  return line
    .replace(/^\|\s?/, '')
    .replace(/\s?\|$/, '')
    .split(' | ');
}

/**
 * Gives the text of a cell that is quoted from end to end, with inner quotes kept. A missing cell,
 * or one with words outside the quotes, gives undefined, which `add` ignores, so callers may index
 * past the end of a row.
 */
const quoted = (cell) => (cell && /^".*"$/.test(cell) ? cell.slice(1, -1) : undefined);

/**
 * All messages go to stderr, including the usage line and the closing summary. Calling this does
 * not stop the run; callers that must stop exit themselves.
 */
function warn(message) {
  process.stderr.write(`${message}\n`);
}

/**
 * Collects every candidate text for the listed keys, in document and line order. Rank 0 is a table
 * in the translation chapter, 1 a table elsewhere and 2 a quote in prose. Nothing is decided here:
 * conflicting texts are kept side by side with their place, so that `choose` can both pick one and
 * report the others.
 */
function harvest(docs, chapter, keySet) {
  const found = new Map();
  // The gate for all candidates. Documents put many things in backticks that are not translation
  // keys, so the patterns may match loosely and rely on `keySet` to drop the rest. A key gets an
  // entry in the map together with its first candidate, so a stored list is not empty.
  const add = (key, text, rank, where) => {
    if (!keySet.has(key) || text === undefined) return;
    if (!found.has(key)) found.set(key, []);
    found.get(key).push({ text, rank, where });
  };

  for (const doc of docs) {
    doc.lines.forEach((line, index) => {
      const where = `${doc.name}:${index + 1}`;
      // The bounds mirror the slice the key list is parsed from, apart from the heading. The
      // document is compared too, because the same line numbers exist in the other files.
      const inChapter = doc === chapter.doc && index > chapter.start && index < chapter.end;
      const cells = tableCells(line);
      if (cells) {
        // A key may stand in any column, with its text in the cell to its right. One row can
        // therefore hold several pairs: `a.b`, "Yes", `a.c`, "No" yields a text for both keys.
        cells.forEach((cell, i) => {
          const key = /^`([\w.-]+)`$/.exec(cell)?.[1];
          if (!key) return;
          add(key, quoted(cells[i + 1]), inChapter ? 0 : 1, where);
          // A plural row names the group and gives two texts: key `posts`, "One post", "Many
          // posts" fills `posts.one` and `posts.other`. The key list tells such a row from an
          // ordinary one. The plain `add` above also ran for `posts`, but it has no effect unless
          // that name is itself listed.
          if (inChapter && keySet.has(`${key}.one`)) {
            add(`${key}.one`, quoted(cells[i + 1]), 0, where);
            add(`${key}.other`, quoted(cells[i + 2]), 0, where);
          }
        });
      }
      // Table rows go through the prose patterns as well, since a cell may contain a sentence that
      // quotes a text with its key. Such a find gets rank 2 and cannot override a table text.
      harvestProse(line, where, add);
    });
  }
  return found;
}

// Prose quotes: "Text" (`key`), "Text" (word; `key`), "Text" button (`key`),
// `key` "Text", `key`: "Text", the text of `key`, "Text", "key" ("Text"). A quote that touches a word on
// its outer side is part of a longer text with inner quotes: left to the tables.
function harvestProse(line, where, add) {
  // Each entry holds a pattern and the group numbers of its text and its key, as the two come in
  // either order. The `g` flag is required by `matchAll`. `String.raw` leaves a backslash before
  // the backticks, which a pattern without the `u` flag reads as a plain backtick; adding that
  // flag would make these patterns invalid.
  const patterns = [
    [new RegExp(String.raw`"([^"]*)" \((?:\w+; )?\`(${KEY})\``, 'g'), 1, 2],
    [new RegExp(String.raw`"([^"]*)" (?:[\w-]+ ){1,2}\(\`(${KEY})\``, 'g'), 1, 2],
    [new RegExp(String.raw`\`(${KEY})\`:? "([^"]*)"`, 'g'), 2, 1],
    [new RegExp(String.raw`\b(?:text|message|label) of \`(${KEY})\`, "([^"]*)"`, 'g'), 2, 1],
    [new RegExp(String.raw`["\`](${KEY})["\`] \("([^"]*)"`, 'g'), 2, 1],
  ];
  for (const [pattern, textGroup, keyGroup] of patterns) {
    for (const match of line.matchAll(pattern)) {
      const text = match[textGroup];
      // Some patterns start at the key, so the opening quote is looked up from the start of the
      // match. The characters just outside both quotes are then checked, with a space standing in
      // at either end of the line.
      const open = line.indexOf(`"${text}"`, match.index);
      const before = line[open - 1] ?? ' ';
      const after = line[open + text.length + 2] ?? ' ';
      // In `"Tap "Save" now" (key)` the first pattern matches `" now"`, whose opening quote really
      // closes "Save"; the `e` before it gives that away and the match is skipped. The braces do
      // the same for a quote that touches a placeholder such as `{{name}}`.
      if (/[\w"}]/.test(before) || /[\w"{]/.test(after)) continue;
      add(match[keyGroup], text, 2, where);
    }
  }
}

/**
 * Picks the text for one key from a list that must not be empty. With "Save" at rank 1 and "Store"
 * at rank 2 it returns "Save" and reports "Store" as passed over. Among equal ranks the first in
 * reading order wins.
 */
function choose(key, candidates) {
  const best = Math.min(...candidates.map((c) => c.rank));
  const top = candidates.filter((c) => c.rank === best);
  // Compares distinct texts, so the same wording quoted in several places raises no warning. When
  // the wording differs, the message lists each text with its file and line, and the first is
  // still used.
  const texts = [...new Set(top.map((c) => c.text))];
  if (texts.length > 1) {
    warn(`${key}: differing texts ${JSON.stringify(top.map((c) => [c.text, c.where]))}`);
  }
  // Less authoritative places that say something else are reported one by one, since they show
  // where the documents have drifted apart.
  const lower = candidates.filter((c) => c.rank > best && c.text !== top[0].text);
  for (const c of lower) warn(`${key}: "${top[0].text}" kept over "${c.text}" (${c.where})`);
  return top[0].text;
}

/**
 * Builds the nested object for the table: `feed.topBar.cancel` ends up at `{ feed: { topBar: {
 * cancel: … } } }`. No key may also be the group of another. With a text at `follow`, assigning
 * `follow.is` would throw in a module's strict mode, and in the opposite order the text would
 * replace the whole group.
 */
function nest(keys, texts) {
  const root = {};
  for (const key of keys) {
    const path = key.split('.');
    let node = root;
    // `??=` creates a group on first use and reuses it afterwards, so keys of one group need not
    // be listed next to each other.
    for (const name of path.slice(0, -1)) node = node[name] ??= {};
    node[path.at(-1)] = texts.get(key);
  }
  return root;
}

/**
 * Exits with status 2 when the argument is missing and with 1 when keys lack a text. Warnings
 * about differing texts leave the status at 0, so a successful run still needs its messages read.
 */
function main() {
  const docsDir = process.argv[2];
  if (!docsDir) {
    warn('Usage: node scripts/harvest-translations.mjs <docs-dir>');
    process.exit(2);
  }
  const docs = readDocs(docsDir);
  const chapter = findTableChapter(docs);
  const keys = parseKeyList(chapter.doc.lines.slice(chapter.start, chapter.end));
  const keySet = new Set(keys);
  const found = harvest(docs, chapter, keySet);

  const texts = new Map();
  const missing = [];
  for (const key of keys) {
    // A harvested text beats a fixed one, and `IRREGULAR` beats `UNQUOTED`. Once the documents
    // quote a text in a readable form it takes over by itself, and the warning below points out a
    // fixed text that no longer agrees.
    const harvested = found.has(key) ? choose(key, found.get(key)) : undefined;
    const fixed = IRREGULAR[key] ?? UNQUOTED[key];
    if (harvested !== undefined && fixed !== undefined && harvested !== fixed) {
      warn(`${key}: harvested "${harvested}" differs from the fixed "${fixed}"`);
    }
    const text = harvested ?? fixed;
    // Gaps are gathered rather than stopping at the first, so one run names them all.
    if (text === undefined) missing.push(key);
    else texts.set(key, text);
  }
  // The reverse check: a fixed text whose key was renamed or removed in the documents. It is only
  // reported, because the table is built from `keys` and would not include it.
  for (const key of Object.keys({ ...IRREGULAR, ...UNQUOTED })) {
    if (!keySet.has(key)) warn(`${key}: fixed text for a key the list lacks`);
  }
  // This must stay ahead of the writes: an incomplete harvest then leaves the previous table and
  // fixtures untouched. It also guarantees that `nest` finds a text for each key; `JSON.stringify`
  // would silently leave out an undefined one.
  if (missing.length > 0) {
    warn(`No text for ${missing.length} keys:\n${missing.join('\n')}`);
    process.exit(1);
  }

  // Parameter names are taken just from keys with a text in the chapter's own tables. For these
  // the chosen text is a rank 0 one, as no other rank can beat it. Keys covered solely by a fixed
  // text have no entry in `found`, hence the optional chaining.
  const chapterTexts = keys.filter((key) => found.get(key)?.some((c) => c.rank === 0));
  const parameters = new Set();
  for (const key of chapterTexts) {
    // "{{count}} of {{total}}" adds `count` and `total`. The set keeps a name used in many texts
    // once.
    for (const match of texts.get(key).matchAll(/\{\{(\w+)\}\}/g)) parameters.add(match[1]);
  }

  // Resolved from the script's own location, so the output lands in the same folder whatever
  // directory the command is run from. The folder must already exist, as writing a file does not
  // create it.
  const outDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'locales', 'en');
  // JSON is also a valid TypeScript object literal, and `stringify` takes care of escaping quotes
  // and line breaks inside the texts.
  const table = JSON.stringify(nest(keys, texts), null, 2);
  writeFileSync(
    join(outDir, 'translations.ts'),
    `/**
 * The English texts, grouped by screen. Plural groups hold \`one\` and \`other\`;
 * \`{{name}}\` marks a parameter. Generated by scripts/harvest-translations.mjs.
 */
const translations = ${table};

export default translations;
`,
  );
  // Keeps the order of the key list, one key per line, so a reordering in the documents shows up
  // as a change here.
  writeFileSync(join(outDir, 'keys.fixture.txt'), `${keys.join('\n')}\n`);
  // Sorted, unlike the keys, so that moving a text within the documents does not alter this file.
  // The default sort puts capitals before lower-case letters.
  writeFileSync(join(outDir, 'parameters.fixture.txt'), `${[...parameters].sort().join('\n')}\n`);
  warn(`${texts.size} texts, ${parameters.size} parameter names; now run Prettier on the table`);
}

// Has to come after the constants above: `main` reads `IRREGULAR`, `UNQUOTED` and `KEY`, which
// cannot be accessed before their declarations have run.
main();
