/*
 * Guards the update settings in app.json by reading the project's real files, with no app code
 * run.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '../../..');
const appConfig = JSON.parse(readFileSync(join(root, 'app.json'), 'utf8')).expo;

test('updates must be signed with the committed certificate, and no private key ships', () => {
  const { codeSigningCertificate, codeSigningMetadata } = appConfig.updates;
  expect(codeSigningMetadata).toEqual({ keyid: 'main', alg: 'rsa-v1_5-sha256' });
  // The configured path is resolved from the project root, so moving the certificate without
  // changing app.json fails here.
  const certificate = readFileSync(join(root, codeSigningCertificate), 'utf8');
  expect(certificate).toMatch(/^-----BEGIN CERTIFICATE-----/);
  // Each entry is read as a file, so a subfolder in this directory would make the test throw.
  for (const file of readdirSync(join(root, 'certs'))) {
    expect(readFileSync(join(root, 'certs', file), 'utf8')).not.toMatch(/PRIVATE KEY/);
  }
});

test('the app checks for updates itself, on resume, rather than at every launch', () => {
  expect(appConfig.updates.checkAutomatically).toBe('NEVER');
});
