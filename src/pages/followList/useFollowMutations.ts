/*
 * Wraps the follow and unfollow requests as mutations taking a slug; what follows success or
 * failure is the caller's.
 */
import { useMutation } from '@tanstack/react-query';

import { UserService } from '@/services/UserService';

export const useFollowUserMutation = () =>
  useMutation({ mutationFn: (slug: string) => UserService.followUser(slug) });

export const useUnfollowUserMutation = () =>
  useMutation({ mutationFn: (slug: string) => UserService.unFollowUser(slug) });
