import { useAppSelector } from '../../core/store';
import { selectAdvent } from '../state';
import { AdventService } from '../AdventService';
import { photoQualityOf, type PhotoQuality } from './photoQuality';

/** The photo quality in use, following the user's choice. */
export function usePhotoQuality(): PhotoQuality {
  const override = useAppSelector((state) => selectAdvent(state).photoQualityOverride);
  return photoQualityOf(AdventService.contentExists(), override);
}
