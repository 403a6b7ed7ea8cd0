import { KEY_QAZA_RECORD, type StorageService } from '../../../core/services/storage-service';
import { QazaRecord } from '../../../models/qaza-record';

/**
 * The qaza screen's copy of the record. A restore made elsewhere (the sync page of the tools tab)
 * replaces the stored record behind the screen's back; the copy notices by comparing the stored
 * text with the text it last loaded or wrote, and takes up the newer record before any change,
 * so an older copy is never written over it.
 */
export class QazaRecordKeeper {
  private current = QazaRecord.initial();
  /** The stored text as it was when `current` was loaded or last saved. */
  private knownText: string | undefined;

  constructor(private readonly storage: StorageService) {}

  get record(): QazaRecord {
    return this.current;
  }

  async load(): Promise<void> {
    const text = this.storedText();
    const loaded = await this.storage.getQazaRecord();
    if (this.storedText() === text) {
      this.current = loaded;
      this.knownText = text;
    } else {
      // Written while the load was under way: the newer text wins.
      this.takeUpReplaced();
    }
  }

  /** Takes up the stored record if it is no longer the one held; true when it did. */
  takeUpReplaced(): boolean {
    const text = this.storedText();
    if (text === this.knownText) return false;
    this.current = QazaRecord.fromStoredText(text);
    this.knownText = text;
    return true;
  }

  /** Changes the newest record in place and starts writing it whole. */
  change(apply: (record: QazaRecord) => void): Promise<void> {
    this.takeUpReplaced();
    apply(this.current);
    return this.save();
  }

  /** Holds a record built elsewhere (the calculator's) and starts writing it. */
  replace(record: QazaRecord): Promise<void> {
    this.current = record;
    return this.save();
  }

  private save(): Promise<void> {
    const done = this.storage.saveQazaRecord(this.current);
    // The store takes the new text into memory at once; only the disk write is still under way.
    this.knownText = this.storedText();
    return done;
  }

  private storedText(): string | undefined {
    return this.storage.getString(KEY_QAZA_RECORD);
  }
}
