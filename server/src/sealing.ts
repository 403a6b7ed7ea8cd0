import { createCipheriv, createDecipheriv, createHash, createHmac, hkdfSync, randomBytes } from 'node:crypto';

/**
 * 2 derives the record key from a hash of the identifier. 1 put the identifier itself into
 * HKDF's `info`, which is limited to 1,024 bytes; backups sealed that way are still opened.
 */
const FORMAT_VERSION = 2;
const FIRST_FORMAT_VERSION = 1;
const NONCE_BYTES = 12;
const TAG_BYTES = 16;

function derive(secret: string, info: string): Buffer {
  return Buffer.from(hkdfSync('sha256', secret, 'tarevo-backup-server', info, 32));
}

/**
 * Identifiers (often phone numbers) are kept only as keyed hashes, and each backup is sealed
 * with AES-256-GCM under a key derived from the secret and its own identifier: a copied
 * database reveals neither, and one identifier's key opens no other backup.
 */
export class Sealer {
  private readonly hashKey: Buffer;

  constructor(private readonly secret: string) {
    this.hashKey = derive(secret, 'identifier-hash');
  }

  identifierHash(identifier: string): string {
    return createHmac('sha256', this.hashKey).update(identifier, 'utf8').digest('hex');
  }

  seal(identifier: string, plaintext: string): Buffer {
    const nonce = randomBytes(NONCE_BYTES);
    const cipher = createCipheriv('aes-256-gcm', this.recordKey(identifier, FORMAT_VERSION), nonce);
    cipher.setAAD(this.aad(identifier));
    const body = Buffer.concat([cipher.update(plaintext, 'utf8'), cipher.final()]);
    return Buffer.concat([Buffer.from([FORMAT_VERSION]), nonce, body, cipher.getAuthTag()]);
  }

  /** Throws when the sealed bytes were changed or belong to another identifier. */
  open(identifier: string, sealed: Buffer): string {
    const version = sealed[0];
    if (
      sealed.length < 1 + NONCE_BYTES + TAG_BYTES ||
      (version !== FORMAT_VERSION && version !== FIRST_FORMAT_VERSION)
    ) {
      throw new Error('Unknown sealed backup format');
    }
    const nonce = sealed.subarray(1, 1 + NONCE_BYTES);
    const body = sealed.subarray(1 + NONCE_BYTES, sealed.length - TAG_BYTES);
    const decipher = createDecipheriv('aes-256-gcm', this.recordKey(identifier, version), nonce);
    decipher.setAAD(this.aad(identifier));
    decipher.setAuthTag(sealed.subarray(sealed.length - TAG_BYTES));
    return Buffer.concat([decipher.update(body), decipher.final()]).toString('utf8');
  }

  private recordKey(identifier: string, version: number): Buffer {
    if (version === FIRST_FORMAT_VERSION) return derive(this.secret, `record-key:${identifier}`);
    // Unkeyed and stored nowhere: the key still needs the identifier, not only the secret.
    return derive(this.secret, `record-key:${createHash('sha256').update(identifier, 'utf8').digest('hex')}`);
  }

  /** Ties a sealed backup to its row, so it cannot be moved under another identifier. */
  private aad(identifier: string): Buffer {
    return Buffer.from(this.identifierHash(identifier), 'hex');
  }
}
