#!/usr/bin/env node
// Lists the fixture's sample sign-ins, one account a line: account type, e-mail, password.
// Every account is listed whatever its fields hold; a missing type reads "no type".
'use strict';

const path = require('node:path');

function word(value, missing) {
  if (typeof value === 'string' && value.trim() !== '') return value.trim();
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return missing;
}

/** The listing's lines for the accounts given. */
function signInLines(accounts) {
  const list = Array.isArray(accounts) ? accounts : [];
  return list.map((account) => {
    const a = account && typeof account === 'object' ? account : {};
    const type = word(a.account_type, 'no type');
    const email = word(a.email, '(no e-mail)');
    const password = word(a.password, '(no password)');
    return `  ${type.padEnd(18)} ${email.padEnd(32)} ${password}`;
  });
}

module.exports = { signInLines };

if (require.main === module) {
  const accounts = require(path.join(__dirname, '..', 'e2e', 'fixture', 'data', 'accounts.json'));
  for (const line of signInLines(accounts)) console.log(line);
}
