import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { SignedInStackParamList } from '@/core';

import { useTaskDetails } from '../state/useTaskDetails';
import { TaskDetailScreen } from './TaskDetail';
import { useTaskDetailScreen } from './useTaskDetailScreen';

type Props = NativeStackScreenProps<SignedInStackParamList, 'TaskDetail'>;

/** The route "TaskDetail": the holder's task drawn by `TaskDetailScreen`. */
export function TaskDetail(props: Props) {
  const holder = useTaskDetails(props);
  const screen = useTaskDetailScreen(holder);
  return <TaskDetailScreen holder={holder} {...screen} />;
}
