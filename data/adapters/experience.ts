import { ApplicationAdapter } from './application';

/** `experience` and `current-experience` live at one resource: every URL is the experience one. */
export class ExperienceAdapter extends ApplicationAdapter {
  override pathForType(): string {
    return super.pathForType('experience');
  }
}
