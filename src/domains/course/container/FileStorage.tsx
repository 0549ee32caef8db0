import { useRoute, type RouteProp } from '@react-navigation/native';
import { useContext, useState } from 'react';

import { errorHandler } from '../../../api/errorHandler';
import { authContext } from '../../../session';
import { roleSwitchScreen } from '../../../shared/RoleSwitchScreen';
import { storageDownloadBase } from '../api';
import { StorageItem } from '../component/FileStorageItem';
import { useGetStaffStorage, useGetStudentStorage } from '../hooks';
import type { CourseStackParamList } from '../routeParams';
import type { Id } from '../types';

type StorageHook = typeof useGetStudentStorage;

/**
 * One role's storage: the open folder (null for the course's top folder) and its listing.
 * While a folder loads the grid and the path stay empty; a failed request says why.
 */
function storageVariant(useStorage: StorageHook, downloadURL: string) {
  return function StorageVariant() {
    const route = useRoute<RouteProp<CourseStackParamList, 'CourseDetail'>>();
    const courseId = route.params?.id;
    const { token = '' } = useContext(authContext);
    const [parentId, setParentId] = useState<Id | null>(null);
    const { data, isError, error } = useStorage({ token, courseId, parentId });
    return (
      <StorageItem
        data={isError ? undefined : data?.data}
        setParentId={setParentId}
        downloadURL={downloadURL}
        token={token}
        errorText={isError ? errorHandler(error) : undefined}
      />
    );
  };
}

export const StudentStorage = storageVariant(useGetStudentStorage, storageDownloadBase.student);
export const StaffStorage = storageVariant(useGetStaffStorage, storageDownloadBase.staff);

/** The course detail's File Storage tab: students and staff browse through different paths. */
export const Storage = roleSwitchScreen(StudentStorage, StaffStorage);
