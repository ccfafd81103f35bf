// Shares image bytes as a file of the temporary directory through the share sheet.
import type { DeviceOs } from '../../platform/deviceInfo';
import type { ShareSheet } from '../../platform/share';
import type { TempFiles } from '../../platform/tempFiles';
import type { ScreenRect } from '../../platform/types';

/** The file name of an asset: the text after its key's last "/". */
export function sharedFileNameOf(assetKey: string): string {
  return assetKey.slice(assetKey.lastIndexOf('/') + 1);
}

export class ImageShareService {
  constructor(
    private readonly tempFiles: TempFiles,
    private readonly share: ShareSheet,
    private readonly os: DeviceOs,
  ) {}

  /**
   * Writes the bytes to the temporary directory under `fileName` (replacing a file of that
   * name) and shares that file. `anchor` is the control the user pressed: on iOS the sheet is
   * placed at it; elsewhere no place is passed.
   */
  async shareImageBytes(
    bytes: Uint8Array,
    fileName: string,
    anchor: () => ScreenRect | undefined,
  ): Promise<void> {
    const directory = await this.tempFiles.getDirectory();
    const path = `${directory.path}/${fileName}`;
    await this.tempFiles.writeFile(fileName, bytes);
    const origin = this.os === 'ios' ? anchor() : undefined;
    await this.share.shareFiles([path], origin ? { origin } : {});
  }
}
